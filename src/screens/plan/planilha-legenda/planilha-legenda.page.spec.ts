/*
 * Checks how the legend modal chooses between the stored text and the service. `abrir` fixes what
 * storage holds and how the request answers, and `pronto` lets the page's asynchronous load settle
 * and returns the text on screen. The tests then look at what was fetched, shown and stored,
 * including after a failure or a change of session.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { PlanilhaLegendaPage } from './planilha-legenda.page';

function abrir(guardada: unknown, resposta: () => Promise<unknown>) {
  const login = {
    geracao: 0,
    // Reads `this.geracao` at call time, so a test can end the session by raising the number.
    mesmaSessao(g: number) {
      return g === this.geracao;
    },
  };
  const servico = {
    storageBuscarLegenda: vi.fn(async () => guardada),
    apiLegendaPlanilhaDoAluno: vi.fn(resposta),
    storageSalvarLegenda: vi.fn(async (_texto: unknown) => true),
  };
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [PlanilhaLegendaPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: PlanilhaService, useValue: servico },
      { provide: LoginService, useValue: login },
      { provide: IonModalToken, useValue: { dismiss } },
    ],
  });
  const fixture = TestBed.createComponent(PlanilhaLegendaPage);
  fixture.componentRef.setInput('idAluno', 101);
  const pronto = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    // The load awaits storage, then the service, then storage again. A zero timeout lets those
    // promise steps finish before the final render.
    await new Promise((fim) => setTimeout(fim, 0));
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.legenda')?.textContent;
  };
  return { fixture, servico, login, dismiss, pronto };
}

describe('PlanilhaLegendaPage', () => {
  it('shows a stored legend as it is, line breaks kept, and fetches nothing', async () => {
    const b = abrir('Z1: leve\nZ2: moderado', async () => 'do serviço');
    expect(await b.pronto()).toBe('Z1: leve\nZ2: moderado');
    expect(b.servico.apiLegendaPlanilhaDoAluno).not.toHaveBeenCalled();
    expect(b.fixture.nativeElement.querySelector('ion-title').textContent).toBe('Legendas');
  });

  // An empty stored text counts as nothing stored, so both rows must lead to a fetch.
  it.each([
    ['nothing stored', null],
    ['an empty stored legend', ''],
  ])('with %s, fetches it for the athlete, shows it and stores it', async (_, guardada) => {
    const b = abrir(guardada, async () => '<b>Aq.</b>: aquecimento');
    expect(await b.pronto()).toBe('<b>Aq.</b>: aquecimento');
    expect(b.servico.apiLegendaPlanilhaDoAluno).toHaveBeenCalledExactlyOnceWith(101);
    expect(b.servico.storageSalvarLegenda).toHaveBeenCalledExactlyOnceWith(
      '<b>Aq.</b>: aquecimento',
    );
    // No `b` element exists, so the markup was shown as plain text and not rendered.
    expect(b.fixture.nativeElement.querySelector('.legenda b')).toBeNull();
  });

  it('a failed fetch leaves the card empty and stores nothing', async () => {
    // Keeps the expected log out of the test output and lets the test confirm that the failure was
    // logged.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const b = abrir(null, async () => Promise.reject(new Error('sem rede')));
    expect(await b.pronto()).toBe('');
    expect(b.servico.storageSalvarLegenda).not.toHaveBeenCalled();
    expect(erro).toHaveBeenCalled();
    erro.mockRestore();
  });

  it('an answer that arrives after a logout is neither shown nor stored', async () => {
    let responder!: (v: unknown) => void;
    const b = abrir(null, () => new Promise((ok) => (responder = ok)));
    // Must run before `responder` is used: the load has to reach the request, which assigns it and
    // captures session number 0.
    await b.pronto();
    b.login.geracao++;
    responder('tarde demais');
    expect(await b.pronto()).toBe('');
    expect(b.servico.storageSalvarLegenda).not.toHaveBeenCalled();
  });

  it('the close icon closes the modal without a value', async () => {
    const b = abrir('x', async () => '');
    await b.pronto();
    (b.fixture.nativeElement.querySelector('ion-button.fechar') as HTMLElement).click();
    // The empty argument list matters: the modal must be dismissed with no value at all.
    expect(b.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
