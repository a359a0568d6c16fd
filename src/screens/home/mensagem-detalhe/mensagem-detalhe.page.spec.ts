/*
 * Drives the detail screen through its two ways in, a home card id and a box row, and through the
 * reply. The fakes write to one shared `passos` array, so a single comparison checks the order of
 * steps across different services. `montar` creates the screen and leaves the fetch open until the
 * test answers or fails it. After that a test must let the pending promises run, and call
 * `detectChanges` again before it reads texts from the page.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from '../../../app/app-nav';
import { Mensagem } from '../../../data/records/mensagem';
import { LoginService } from '../../../data/services/login.service';
import { MensagemService } from '../../../data/services/mensagem.service';
import { AnexoUtil } from '../../../shared/anexo-util/anexo-util';
import { ComponentUtil } from '../../../shared/component-util';
import { MensagemDetalhePage } from './mensagem-detalhe.page';
import { carregarSanitizador } from '../../../base/sanitizador';

/**
 * A timer callback runs after the promise continuations already queued, so one call carries the
 * screen past a whole chain of awaits on the fakes.
 */
const passa = () => new Promise((r) => setTimeout(r));

function montar(props: { mensagem?: Mensagem; idMensagemHome?: number }, online = true) {
  const passos: string[] = [];
  // Assigned only once the fetch has been called; using either function before that throws, so
  // tests wait with `passa()` first.
  let responderBusca!: (m: Mensagem) => void;
  let falharBusca!: (e: unknown) => void;
  let devolveModal: unknown;
  const api = {
    apiBuscarMensagemAtualizada: vi.fn((id: number, tipo: string) => {
      passos.push(`busca ${id} ${tipo}`);
      return new Promise<Mensagem>((ok, falha) => {
        responderBusca = ok;
        falharBusca = falha;
      });
    }),
    apiMarcarMensagemComoLida: vi.fn(async (id: number) => {
      passos.push(`lida ${id}`);
      return {};
    }),
  };
  const nav = { pop: vi.fn(async () => void passos.push('pop')) };
  const appNav = {
    openModal: vi.fn(async (_tela: unknown, props: unknown) => {
      passos.push(`modal ${JSON.stringify(props)}`);
      return { data: devolveModal };
    }),
  };
  TestBed.configureTestingModule({
    imports: [MensagemDetalhePage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: IonNav, useValue: nav },
      { provide: AppNav, useValue: appNav },
      { provide: MensagemService, useValue: api },
      { provide: AnexoUtil, useValue: { abrirLinkAnexo: vi.fn() } },
      {
        provide: ComponentUtil,
        useValue: { toastSemConexao: vi.fn(async () => void passos.push('toast')) },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async (o: { message: string }) => {
            passos.push(`carregando ${o.message}`);
            return {
              present: async () => undefined,
              dismiss: async () => void passos.push('fechou'),
            };
          },
        },
      },
      {
        provide: LoginService,
        useValue: { conectadoInternet: online, geracao: 0, mesmaSessao: () => true },
      },
    ],
  });
  const fixture = TestBed.createComponent(MensagemDetalhePage);
  // Inputs must be set before the first `detectChanges`, because `ngOnInit` reads them once and
  // chooses its path there.
  for (const [k, v] of Object.entries(props)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    tela: fixture.componentInstance,
    passos,
    // Wrapped so that the variable is read when the test calls it: at this point the screen is
    // still waiting for its indicator and no fetch has filled it.
    responderBusca: (m: Mensagem) => responderBusca(m),
    falharBusca: (e: unknown) => falharBusca(e),
    devolver: (v: unknown) => (devolveModal = v),
    // Tells a missing element (null) from an empty one (''), and folds the template's line breaks
    // into single spaces.
    texto: (seletor: string) =>
      el.querySelector(seletor)?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
  };
}

const recebida = () =>
  Mensagem.de({
    idMensagem: 601,
    dataHoraMensagem: '2026-03-15T12:12:00.000Z',
    assunto: 'Ajuste',
    mensagem: '<p>Oi</p><script>alert(1)</script>',
    deOuPara: 'D',
    deOuParaNome: 'Rafael',
    listaAnexos: [],
  });

describe('MensagemDetalhePage', () => {
  // The sanitiser is imported on the first service HTML; here it is there from the start.
  beforeAll(() => carregarSanitizador());

  it('from the home card: fetches the message and reports it read at once, without waiting', async () => {
    const t = montar({ idMensagemHome: 601 });
    await passa();
    // The indicator is requested synchronously and then awaited, so `ngOnInit` goes on to the read
    // report; the fetch leaves only after the indicator has been presented. Hence "lida" comes
    // before "busca".
    expect(t.passos).toEqual(['carregando Atualizando...', 'lida 601', 'busca 601 R']);
    // Until the fetch answers: an empty message, no reply button, no attachments card.
    expect(t.texto('ion-title')).toBe('');
    expect(t.texto('.responder')).toBeNull();
    t.responderBusca(recebida());
    await passa();
    t.fixture.detectChanges();
    expect(t.passos.at(-1)).toBe('fechou');
    expect(t.texto('ion-title')).toBe('Ajuste');
    expect(t.texto('.contato')).toBe('Dê: Rafael');
    // The hour depends on the time zone and is left open. 12:12 UTC keeps its date and minutes for
    // whole-hour offsets from -12 to +11.
    expect(t.texto('.quando')).toMatch(/^Recebida em 15\/03\/2026 \d\d:12$/);
    expect((t.fixture.nativeElement as HTMLElement).querySelector('.html')?.innerHTML).toBe(
      '<p>Oi</p>',
    );
    expect(t.texto('.anexos')).toBeNull();
    expect(t.texto('.responder')).toBe('Responder');
  });

  it('from the home card offline: the toast, no fetch, the read report all the same', async () => {
    const t = montar({ idMensagemHome: 602 }, false);
    await passa();
    // No "carregando" step either: the indicator belongs to the fetch, which is never started.
    expect(t.passos).toEqual(['toast', 'lida 602']);
  });

  it('a failed fetch only closes the indicator', async () => {
    const t = montar({ idMensagemHome: 601 });
    await passa();
    t.falharBusca(new Error('500'));
    await passa();
    expect(t.passos.at(-1)).toBe('fechou');
    // The id comes from the empty message made in `ngOnInit`, which the failed fetch did not
    // replace.
    expect(t.tela.exibida().idMensagem).toBe(601);
    expect(t.tela.exibida().assunto).toBeUndefined();
  });

  it('a box row: the row itself is shown; a sent one sends no report', async () => {
    const enviada = Mensagem.de({
      idMensagem: 606,
      assunto: 'Longão',
      deOuPara: 'T',
      deOuParaNome: 'Rafa',
    });
    const t = montar({ mensagem: enviada });
    await passa();
    // Identity, not equality: the screen shows the very object it was given.
    expect(t.tela.exibida()).toBe(enviada);
    expect(t.passos).toEqual([]);
    expect(t.texto('.contato')).toBe('Para: Rafa');
    expect(t.texto('.quando')).toBe('Enviada em');
    expect(t.texto('.responder')).toBeNull();
  });

  it.each([
    [true, ['lida 601', 'modal', 'pop']],
    [undefined, ['lida 601', 'modal']],
  ])('the reply handing back %j closes the detail accordingly', async (devolvido, esperado) => {
    const m = recebida();
    const t = montar({ mensagem: m });
    t.devolver(devolvido);
    await passa();
    await t.tela.responder();
    // The modal step carries its props as JSON, so it is cut to its first word; "lida 601" starts
    // with another word and stays whole.
    expect(t.passos.map((p) => (p.split(' ')[0] === 'modal' ? 'modal' : p))).toEqual(esperado);
    expect((TestBed.inject(AppNav).openModal as ReturnType<typeof vi.fn>).mock.calls[0][1]).toEqual(
      {
        mensagem: m,
      },
    );
  });
});
