/*
 * Runs the sport filter pop-over through a minimal concrete screen and checks its select before
 * and after the sports arrive. The lookup service is replaced by one whose promise the test
 * settles by hand, so the empty state can be seen first. The filter goes in before the first wait
 * because ngOnInit reads that input once.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Modalidade } from '../../data/records/modalidade';
import { TabelasPlanilha } from '../tabelas-planilha/tabelas-planilha';
import { IMPORTS_POP_FILTRO_MODALIDADE, PopFiltroModalidade } from './pop-filtro-modalidade';

@Component({
  selector: 'pop-teste',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pop-filtro-modalidade.html',
  imports: [...IMPORTS_POP_FILTRO_MODALIDADE],
})
class PopTeste extends PopFiltroModalidade {
  readonly modalidade = input<number>();
}

describe('PopFiltroModalidade', () => {
  it('shows the sports once their late list arrives, with the filter in force chosen', async () => {
    // Assigned when ngOnInit calls `buscar`, so it can be called only after the first render.
    let responder!: (lista: Modalidade[]) => void;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        {
          provide: TabelasPlanilha,
          useValue: { buscar: () => new Promise((r) => (responder = r)) },
        },
      ],
    });
    const fixture = TestBed.createComponent(PopTeste);
    fixture.componentRef.setInput('modalidade', 2);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(0);

    responder([
      Modalidade.de({ id: 1, nome: 'Corrida' }),
      Modalidade.de({ id: 2, nome: 'Ciclismo' }),
    ]);
    // The list reaches its signal in a promise callback; one timer turn lets that run before
    // whenStable waits for the render.
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
    const opcoes = Array.from(el.querySelectorAll('ion-select-option'), (o) => o.textContent);
    expect(opcoes).toEqual(['Corrida', 'Ciclismo']);
    expect(el.querySelector<HTMLIonSelectElement>('ion-select')!.value).toBe(2);
  });
});
