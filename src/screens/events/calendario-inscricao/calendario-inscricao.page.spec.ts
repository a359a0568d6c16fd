/*
 * Drives the sign-up form through refused and accepted sends, with its service, session, alerts
 * and modal replaced by stubs. The loading, alert and modal stubs write to one shared list of
 * events, so a test can check the order of steps across them. Error alerts do not retry by
 * themselves: their callbacks are kept, and the test decides when to run one and what has changed
 * in between.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from '../../../app/app-nav';
import { Calendario } from '../../../data/records/calendario';
import { RestError } from '../../../data/rest-util';
import { CalendarioService } from '../../../data/services/calendario.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil, OpcoesAlerta } from '../../../shared/component-util';
import { CalendarioInscricaoPage } from './calendario-inscricao.page';

/**
 * Builds a new record at each call, because the form writes into the record it is given and one
 * test's choices would leak into the next.
 */
const corrida = () =>
  Calendario.de({
    idCalendario: 85,
    nome: 'Maratona',
    idAluno: 101,
    inscrito: false,
    distanciaInscrito: '',
    precoInscrito: '',
    camisetaInscrito: '',
    statusInscricaoInscrito: '',
    calendarioNomeBotao: 'INSCRICAO',
    calendarioInscricaoOrganizadora: true,
    listaDistancias: [{ idCalendarioDistancia: 903, distancia: '42 km' }],
    listaPrecos: [{ idCalendarioPreco: 911, valor: 199, descricao: 'Lote' }],
    listaCamisetas: [{ idCalendarioCamiseta: 921, camiseta: 'P' }],
  });

/**
 * Mounts the form on `prova` and makes the first `falhas` sends fail.
 */
function montar(prova: Calendario, falhas: number) {
  const eventos: string[] = [];
  const retentativas: (() => void)[] = [];
  let restantes = falhas;
  const enviados: string[] = [];
  const calendarioService = {
    apiInscricaoCalendario: vi.fn(async (_id: number, c: Calendario) => {
      // Serialised at once: the service receives the race record itself, which a later attempt
      // changes. Keeping the reference would make each entry show the latest choices.
      enviados.push(JSON.stringify(c));
      // With `falhas` at 1, the first call compares 1 and throws, the second compares 0 and
      // succeeds.
      if (restantes-- > 0) throw new RestError('Fora do ar', 500);
      return {};
    }),
  };
  // Handed back to the test, which switches `conectadoInternet` on this same object while the form
  // is open.
  const sessao = {
    conectadoInternet: true,
    usuarioLogado: { idUsuario: 101 },
    geracao: 0,
    mesmaSessao: () => true,
  };
  TestBed.configureTestingModule({
    imports: [CalendarioInscricaoPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      {
        provide: IonModalToken,
        useValue: {
          dismiss: vi.fn(async (d?: unknown) => void eventos.push(`fechou ${String(d)}`)),
        },
      },
      { provide: AppNav, useValue: {} },
      { provide: CalendarioService, useValue: calendarioService },
      { provide: LoginService, useValue: sessao },
      {
        provide: ComponentUtil,
        useValue: {
          alerta: vi.fn(async (o: OpcoesAlerta) => {
            eventos.push(`alerta ${o.titulo}`);
            // Resolves at once, as if the athlete had closed the alert; the form waits for this
            // before it closes the modal.
            return { onDidDismiss: async () => undefined };
          }),
          alertaDesconectado: vi.fn(async (s: string) => void eventos.push(`desconectado ${s}`)),
          alertaErro: vi.fn(async (frase: string, _e: unknown, tentar: () => void) => {
            eventos.push(`erro ${frase}`);
            retentativas.push(tentar);
          }),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async (o: { message: string }) => ({
            present: async () => void eventos.push(`carregando ${o.message}`),
            dismiss: async () => void eventos.push('fechou carregando'),
          }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(CalendarioInscricaoPage);
  // The input is required and `ngOnInit` reads it, so it must be set before the first
  // `detectChanges`.
  fixture.componentRef.setInput('calendario', prova);
  fixture.detectChanges();
  return { fixture, tela: fixture.componentInstance, eventos, retentativas, enviados, sessao };
}

describe('CalendarioInscricaoPage', () => {
  // A refused send is logged with `console.error`; the stub keeps that expected output out of the
  // test run.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('a failed sign-up left with the close button gives the race back what the service sent', async () => {
    const prova = corrida();
    // Taken before the form touches the record, to compare the whole of it at the end and not just
    // the chosen fields.
    const antes = JSON.stringify(prova);
    const { fixture, tela, eventos, enviados } = montar(prova, 1);
    expect(tela.statusEscolhido()).toBe('FAZER');
    tela.distanciaEscolhida.set(903);
    tela.precoEscolhido.set(911);
    await tela.efetivarInscricao();
    // The loading message is gone before the error alert opens.
    expect(eventos).toEqual([
      'carregando Enviando...',
      'fechou carregando',
      'erro Sua inscrição não foi enviada ao servidor.',
    ]);
    // The form holds numeric ids, while the record carries them as text: 903 becomes "903".
    expect(JSON.parse(enviados[0])).toMatchObject({
      distanciaInscrito: '903',
      precoInscrito: '911',
    });
    // The failed choices stay on the record while the form is open...
    expect(prova.distanciaInscrito).toBe('903');
    // The stubbed `dismiss` only records the call. It is `destroy` that runs `ngOnDestroy`, where
    // the fields are given back.
    tela.fecharModal();
    fixture.destroy();
    // ...and are gone once it is left without a sign-up.
    expect(JSON.stringify(prova)).toBe(antes);
  });

  it('"Tentar Novamente" runs the checks again; a success closes with true and keeps the sign-up', async () => {
    const prova = corrida();
    const { fixture, tela, eventos, retentativas, enviados, sessao } = montar(prova, 1);
    tela.distanciaEscolhida.set(903);
    tela.precoEscolhido.set(911);
    await tela.efetivarInscricao();
    sessao.conectadoInternet = false;
    // The retry stops at the connection check, so nothing reaches the service.
    await retentativas[0]();
    expect(eventos.at(-1)).toBe(
      'desconectado Você precisa de uma conexão com internet para fazer a inscrição.',
    );
    sessao.conectadoInternet = true;
    // Chosen after the failure: the next retry has to read the form again to include it.
    tela.camisetaEscolhida.set(921);
    await retentativas[0]();
    // One refused and one accepted send; the offline retry added none.
    expect(enviados).toHaveLength(2);
    expect(JSON.parse(enviados[1])).toMatchObject({
      camisetaInscrito: '921',
      statusInscricaoInscrito: 'FAZER',
    });
    expect(eventos.slice(-2)).toEqual(['alerta Sucesso', 'fechou true']);
    fixture.destroy();
    // Leaving the form after a success undoes nothing.
    expect(prova.camisetaInscrito).toBe('921');
  });
});
