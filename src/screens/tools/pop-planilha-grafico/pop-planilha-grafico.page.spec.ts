/*
 * Exercises the sport filter pop-over with the table lookup and the popover controller replaced by
 * stubs. The helper sets up the module and the component but leaves change detection to the tests,
 * so the filter input is in place before the first render. A test then renders, waits for the
 * lookup to settle and, where it reads the options from the DOM, renders once more.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Modalidade } from '../../../data/records/modalidade';
import { TabelasPlanilha } from '../../../shared/tabelas-planilha/tabelas-planilha';
import { PopPlanilhaGraficoPage } from './pop-planilha-grafico.page';

function montar(modalidade: number | undefined, lista: Modalidade[]) {
  const tabelas = { buscar: vi.fn(async () => lista) };
  const popovers = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [PopPlanilhaGraficoPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: TabelasPlanilha, useValue: tabelas },
      { provide: PopoverController, useValue: popovers },
    ],
  });
  const fixture = TestBed.createComponent(PopPlanilhaGraficoPage);
  // Compared with undefined, not tested for truth, so a filter of 0 is still passed on; for
  // undefined the input is left unset, as when the opener gives no filter.
  if (modalidade !== undefined) fixture.componentRef.setInput('modalidade', modalidade);
  return { fixture, tela: fixture.componentInstance, tabelas, popovers };
}

const ESPORTES = Modalidade.registro.lista([
  { id: 1, nome: 'Corrida' },
  { id: 2, nome: 'Ciclismo' },
]);

describe('PopPlanilhaGraficoPage', () => {
  it("offers the firm's sports, cache first, with the filter in force as the choice", async () => {
    const b = montar(2, ESPORTES);
    b.fixture.detectChanges();
    await b.fixture.whenStable();
    // The lookup answers through a promise, so this pass puts the list into the DOM before the
    // queries below.
    b.fixture.detectChanges();
    const el = b.fixture.nativeElement as HTMLElement;
    expect(b.tabelas.buscar).toHaveBeenCalledWith('modalidade');
    expect(el.querySelector('ion-list-header')?.textContent?.trim()).toBe('Filtros');
    const opcoes = [...el.querySelectorAll('ion-select-option')];
    expect(opcoes.map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual([
      [1, 'Corrida'],
      [2, 'Ciclismo'],
    ]);
    expect((el.querySelector('ion-select') as HTMLIonSelectElement).value).toBe(2);
    expect(b.tela.modalidadeSelecionada()).toBe(2);
  });

  it('a sport chosen closes the pop-over handing back its id', async () => {
    const b = montar(0, ESPORTES);
    b.fixture.detectChanges();
    await b.fixture.whenStable();
    const select = (b.fixture.nativeElement as HTMLElement).querySelector('ion-select')!;
    // Ionic's select reports a choice in detail.value; dispatching the event directly avoids
    // opening its overlay.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    expect(b.tela.modalidadeSelecionada()).toBe(1);
    expect(b.popovers.dismiss).toHaveBeenCalledWith(1);
  });

  it('starts at no choice when opened without a filter, and offers nothing when no list came', async () => {
    const b = montar(undefined, []);
    b.fixture.detectChanges();
    await b.fixture.whenStable();
    b.fixture.detectChanges();
    expect(b.tela.modalidadeSelecionada()).toBe(0);
    expect(
      (b.fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option'),
    ).toHaveLength(0);
    // Loading must not dismiss the pop-over, even when there is nothing to choose from.
    expect(b.popovers.dismiss).not.toHaveBeenCalled();
  });
});
