import { EnvironmentProviders, Provider, Type, provideCheckNoChangesConfig } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlunoCompleto } from '../../data/records/aluno-completo';
import { RestError, RestUtil } from '../../data/rest-util';
import { LoginService } from '../../data/services/login.service';
import { provideFakeStorage } from '../../data/storage-util.testing';
import { providePlatformFakes } from '../../platform/testing';
import { SeletorDataTela } from './data-tela';
import type { EditorSecaoPage } from './salvar-secao';

/** An alert the screen showed: its options, and a tap on one of its buttons. */
export interface AlertaVisto {
  opcoes: AlertOptions;
  /** "Título|sub-título or message". */
  texto: string;
  botoes: string[];
  /** Taps the button (its handler runs), then the alert closes. */
  tocar(botao: string): void;
}

/** What a request to the REST client sent. */
export interface Enviado {
  metodo: 'GET' | 'PUT';
  caminho: string;
  corpo?: string;
}

/**
 * Test bed of the profile screens: the real data service and messages over a recording REST
 * client, loading indicator, alerts, toasts, navigation stack and session. No test globals
 * here, so that the file builds with the app.
 */
export function bancadaPerfil({ online = true }: { online?: boolean } = {}) {
  const ordem: string[] = [];
  const alertas: AlertaVisto[] = [];
  const toasts: string[] = [];
  const enviados: Enviado[] = [];
  let resposta: (e: Enviado) => Promise<unknown> = async () => ({ data: true });

  const restUtil = {
    get: async (caminho: string) => {
      const e: Enviado = { metodo: 'GET', caminho };
      enviados.push(e);
      ordem.push(`GET ${caminho}`);
      return resposta(e);
    },
    put: async (caminho: string, corpo: unknown) => {
      const e: Enviado = { metodo: 'PUT', caminho, corpo: JSON.stringify(corpo) };
      enviados.push(e);
      ordem.push(`PUT ${caminho}`);
      return resposta(e);
    },
  };
  const login = {
    conectadoInternet: online as boolean | undefined,
    geracao: 1,
    mesmaSessao: (g: number) => g === login.geracao,
    usuarioLogado: { idUsuario: 101 },
    usuarioFotoMenu: undefined as string | undefined,
  };
  const nav = {
    pops: 0,
    pushes: [] as { tela: unknown; props: unknown }[],
    pop: async () => (ordem.push('pop'), nav.pops++, true),
    push: async (tela: unknown, props: unknown) => (nav.pushes.push({ tela, props }), true),
  };

  const providers: (Provider | EnvironmentProviders)[] = [
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    provideFakeStorage(),
    providePlatformFakes(),
    { provide: RestUtil, useValue: restUtil },
    { provide: LoginService, useValue: login },
    { provide: IonNav, useValue: nav },
    {
      provide: LoadingController,
      useValue: {
        create: async (o: { message: string }) => ({
          present: async () => ordem.push(`carregando:${o.message}`),
          dismiss: async () => ordem.push('fim do carregando'),
        }),
      },
    },
    {
      provide: AlertController,
      useValue: {
        create: async (opcoes: AlertOptions) => {
          let fechou!: () => void;
          const fechado = new Promise<void>((r) => (fechou = r));
          const botoes = (opcoes.buttons ?? []).map((b) =>
            typeof b === 'string' ? { text: b } : b,
          );
          const visto: AlertaVisto = {
            opcoes,
            texto: `${opcoes.header}|${opcoes.subHeader ?? opcoes.message}`,
            botoes: botoes.map((b) => (b as AlertButton).text ?? ''),
            tocar: (nome) => {
              const b = botoes.find((x) => (x as AlertButton).text === nome) as AlertButton;
              if (!b) throw new Error(`no button "${nome}" in ${visto.texto}`);
              void b.handler?.(undefined);
              fechou();
            },
          };
          return {
            present: async () => {
              alertas.push(visto);
              ordem.push(`alerta:${visto.texto}`);
            },
            onDidDismiss: () => fechado.then(() => ({})),
          };
        },
      },
    },
    {
      provide: ToastController,
      useValue: {
        create: async (o: { message: string }) => ({
          present: async () => void toasts.push(o.message),
        }),
      },
    },
  ];

  return {
    providers,
    ordem,
    alertas,
    toasts,
    enviados,
    login,
    nav,
    /** How the REST client answers from now on (a RestError text rejects). */
    responder(r: (e: Enviado) => Promise<unknown>) {
      resposta = r;
    },
    falhar(texto: string, status = 400) {
      resposta = async () => {
        throw new RestError(texto, status);
      };
    },
    /** The body of the last PUT, parsed. */
    ultimoCorpo(): Record<string, unknown> {
      const put = enviados.filter((e) => e.metodo === 'PUT').at(-1);
      if (!put) throw new Error('nothing was put');
      return JSON.parse(put.corpo ?? 'null') as Record<string, unknown>;
    },
  };
}

/**
 * A section editor opened on `aluno` over the test bed. Its date wheels answer what
 * `escolher` set last (undefined: "Cancelar").
 */
export function abrirEditor<T extends EditorSecaoPage>(
  tela: Type<T>,
  aluno: AlunoCompleto,
  { online = true, cadaVista = false }: { online?: boolean; cadaVista?: boolean } = {},
) {
  const b = bancadaPerfil({ online });
  let escolha: string | undefined;
  TestBed.configureTestingModule({
    imports: [tela],
    providers: [
      ...b.providers,
      // Every view checked, as in development builds.
      ...(cadaVista ? [provideCheckNoChangesConfig({ exhaustive: true })] : []),
      { provide: SeletorDataTela, useValue: { abrir: async () => escolha } },
    ],
  });
  const fixture = TestBed.createComponent(tela);
  fixture.componentRef.setInput('aluno', aluno);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const componente = fixture.componentInstance;
  const espera = () => new Promise((r) => setTimeout(r));
  /**
   * A control of the screen takes `valor` as the athlete's entry: its event, then a check.
   * Waits first for the form to have set its controls up.
   */
  const entrar = async (seletor: string, valor: unknown, evento: 'ionInput' | 'ionChange') => {
    await espera();
    const controle = el.querySelector(seletor) as (HTMLElement & { value?: unknown }) | null;
    if (!controle) throw new Error(`no ${seletor} on the screen`);
    controle.value = valor;
    controle.dispatchEvent(new CustomEvent(evento, { bubbles: true, detail: { value: valor } }));
    fixture.detectChanges();
  };
  return {
    ...b,
    fixture,
    tela: componente,
    el,
    /** Types into an input (its `ionInput`). */
    digitar: (seletor: string, texto: string) => entrar(seletor, texto, 'ionInput'),
    /** Chooses in a select (its `ionChange`). */
    escolherOpcao: (seletor: string, valor: string) => entrar(seletor, valor, 'ionChange'),
    escolher: (texto: string | undefined) => (escolha = texto),
    /** Taps the date field; the wheels answer, and the screen shows it. */
    abrirData: async () => {
      el.querySelector<HTMLButtonElement>('.botao-data')!.click();
      await espera();
      fixture.detectChanges();
    },
    salvar: async () => {
      await componente.salvar();
      await espera();
    },
    /** Shown again, as Ionic does it: the page's event, then its hook. */
    entrar: () => {
      el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      componente.ionViewWillEnter();
    },
    /** Leaves the editor with the back control. */
    sair: () => {
      componente.ionViewWillLeave();
      componente.ngOnDestroy();
    },
  };
}

/** The demo athlete as the service sends the full record (photo as bare base64). */
export function jsonAluno(): Record<string, unknown> {
  return {
    idAluno: 101,
    idAssessoria: 7,
    nome: 'Ana Beatriz Costa',
    apelido: 'Bia',
    sexo: 'F',
    dataNascimento: '1990-04-12T03:00:00.000Z',
    cpf: '123.456.789-10',
    rg: '12.345.678-0',
    fotoPerfil: '/9j/4AAQ',
    tamanhoCamiseta: 'FEM_M',
    turma: 1,
    turmaNome: 'Turma da manhã',
    email: 'atleta@demo.com',
    senha: 'segredo-antigo',
    dataHoraUltimoAcesso: '2019-03-05T18:45:00.000Z',
    appPlataforma: 'ANDROID',
    status: 'Ativo',
    stravaConectado: true,
    cep: '04094-050',
    endereco: 'Rua Vergueiro',
    numero: '100',
    complemento: '',
    bairro: 'Paraíso',
    cidade: 3550308,
    cidadeNome: 'São Paulo',
    ddi: '55',
    ddd: '11',
    telefone: '98100-4300',
    ddi2: '55',
    ddd2: '11',
    telefone2: null,
    profissao: 'Engenheira',
    empresaOndeTrabalha: 'Nuvem',
    observacoes: 'Prefere treinar pela manhã.',
    instagram: '@ana.corre',
    instagramLink: 'https://social.example/ana.corre',
    dataEntrada: '2023-02-10T03:00:00.000Z',
    diasDeTreino: 'Segunda, Quarta',
    treinarSegunda: true,
    treinarTerca: false,
    treinarQuarta: true,
    treinarQuinta: null,
    indicacao: 'Amiga',
    objetivos: 'Meia maratona',
    publicarFeed: true,
    publicarConhecaPessoal: false,
    participaDesafio: true,
    tipoSanguineo: 'NAO_SEI',
    planoSaude: 'Bradesco Saúde',
    nomeContatoEmergencia: 'Marcelo',
    dddContatoEmergencia: '11',
    telefoneContatoEmergencia: '97200-5500',
    restricaoMedica: true,
    restricaoMedicaQuais: 'Asma leve',
    conexaoStravaGarmin: 'S',
    garminConectado: false,
    garminToken: 'token-secreto',
    garminSecret: 'segredo-garmin',
    listaHorarios: [],
  };
}

/** The demo athlete as the hub holds it. */
export function alunoDemo(): AlunoCompleto {
  return AlunoCompleto.de(jsonAluno());
}

/**
 * Runs `fn` with the process in another time zone (Node reads TZ again when it changes); an
 * async `fn` keeps the zone until it settles.
 */
export function emFuso<T>(fuso: string, fn: () => T): T {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  const antes = env['TZ'];
  const voltar = () => {
    if (antes === undefined) delete env['TZ'];
    else env['TZ'] = antes;
  };
  env['TZ'] = fuso;
  let resultado: T;
  try {
    resultado = fn();
  } catch (erro) {
    voltar();
    throw erro;
  }
  if (resultado instanceof Promise) return resultado.finally(voltar) as T;
  voltar();
  return resultado;
}
