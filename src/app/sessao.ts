import { Injectable, Injector, Type, inject } from '@angular/core';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { Usuario, flagLigada, fotoMenuDe } from '../data/records/usuario';
import { LoginService } from '../data/services/login.service';
import { AppVersion } from '../platform/app-version/app-version';
import { NetworkState } from '../platform/network/network-state';
import { PlatformInfo } from '../platform/platform-info/platform-info';
import { PushClient, type PushData } from '../platform/push/push-client';
import type { RatingPrompt } from '../platform/rating-prompt/rating-prompt';
import { SystemUi } from '../platform/system-ui/system-ui';
import { quandoOcioso } from '../base/ocioso';
import { carregarSanitizador } from '../base/sanitizador';
import { Sobreposicoes, carregarSobreposicoes } from '../base/sobreposicoes';
import { AppNav } from './app-nav';
import { listasDoMenu } from './menu';
import { rotaDaNotificacao } from './push-routing';
import { QualApp } from './qual-app';
import { TELAS } from './telas';

/** The login's logo (also in its template). */
export const LOGO_LOGIN = 'assets/logo-login.png';

/** Starts fetching an image that a screen about to be shown will draw. */
function precarregarImagem(endereco: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = endereco;
  document.head.appendChild(link);
}

/** The push tags that name the athlete on the device. */
export const TAGS_PUSH = ['email', 'assessoria'] as const;

/** Shown for 3000 ms on every disconnect event. */
export const TEXTO_SEM_INTERNET = 'Sem conexão com internet, modo offline.';

/** A yes/no as the service sends it: set unless absent, null or zero by the flag rule. */
function marcado(valor: unknown): boolean {
  return valor !== undefined && valor !== null && flagLigada(valor);
}

/**
 * True while the firm requires its terms (`obrigatorioAceitarTermos`) and the athlete has not
 * accepted them (`jaAceitouTermos`): such a session is not usable until they are accepted.
 */
export function termosPendentes(
  usuario: Pick<Usuario, 'obrigatorioAceitarTermos' | 'jaAceitouTermos'>,
): boolean {
  return marcado(usuario.obrigatorioAceitarTermos) && !marcado(usuario.jaAceitouTermos);
}

/**
 * True when the store announces another version than the one installed: on "ANDROID" the
 * record's `versaoAndroid`, on "IOS" its `versaoIOS`, when set (not absent, null, empty or 0),
 * differs from `versao`; a number and a text of the same digits are the same version.
 */
export function versaoNovaDe(
  usuario: Pick<Usuario, 'versaoAndroid' | 'versaoIOS'>,
  plataforma: string | undefined,
  versao: string | number | undefined,
): boolean {
  const naLoja =
    plataforma === 'ANDROID'
      ? usuario.versaoAndroid
      : plataforma === 'IOS'
        ? usuario.versaoIOS
        : undefined;
  if (naLoja === undefined || naLoja === null || naLoja === '' || naLoja === 0) return false;
  return String(naLoja).trim() !== String(versao ?? '').trim();
}

/**
 * The app's session life, shared by the root component and the screens around the session:
 *
 * - `iniciar()`: the start-up (AppRoot calls it once, after its root stack is attached);
 * - `entrar(usuario)`: a successful login — holds, stores and tags the session, builds the
 *   menu, sets the app online and registers the access; the caller then shows the terms or
 *   calls `mostrarAbas()`;
 * - `montaMenu(usuario)` and `registraAcesso(usuario)`, each on its own;
 * - `atualizarSessao(usuario, geracao)`: the home screen's fresh session record;
 * - `mostrarAbas()`: the tabs as the whole root stack (after the login, the terms, the
 *   notification settings, the rating feedback);
 * - `logout()`: ends the session and shows the variant's first screen (`primeiraTela()`);
 * - `pedirAvaliacao()`: asks for the store rating when it is due (official variant only).
 *
 * Late answers: take `loginService.geracao` before a request and drop the answer when
 * `loginService.mesmaSessao(geracao)` is false (a logout started meanwhile).
 */
@Injectable({ providedIn: 'root' })
export class SessaoApp {
  private readonly login = inject(LoginService);
  private readonly qualApp = inject(QualApp);
  private readonly appNav = inject(AppNav);
  private readonly platform = inject(PlatformInfo);
  private readonly systemUi = inject(SystemUi);
  private readonly network = inject(NetworkState);
  private readonly appVersion = inject(AppVersion);
  private readonly push = inject(PushClient);
  private readonly injector = inject(Injector);
  private readonly toasts = inject(Sobreposicoes).toasts;
  // The first screens are imported when shown: a start with a stored session fetches no login
  // code, and one without a session fetches no tabs.
  private readonly telas = inject(TELAS);

  /** The device's push id, once the push client has reported it. */
  deviceToken?: string;
  private iniciado = false;
  /** Network events seen so far: a later event beats an earlier status read. */
  private eventosRede = 0;
  /** Settles once date-fns writes pt-BR by default: no screen that shows dates comes before. */
  private localeDatas?: Promise<void>;
  private promptAvaliacao?: Promise<RatingPrompt | undefined>;

  constructor() {
    // No usable session, no menu: neither the "Mais" tab nor the edge swipe opens it.
    this.appNav.allowMenuWhen(() => this.sessaoUtilizavel());
  }

  /** A session is held and its terms, when the firm requires them, are accepted. */
  sessaoUtilizavel(): boolean {
    const usuario = this.login.usuarioLogado;
    return !!usuario && !termosPendentes(usuario);
  }

  /** The variant's first screen: the welcome slides in the official app, the login otherwise. */
  primeiraTela(): Promise<Type<unknown>> {
    return this.qualApp.appOficial ? this.telas.intro() : this.telas.login();
  }

  /**
   * The start-up, once per run, when the platform is ready: status bar, splash screen,
   * Android colours, platform, network watch, version code, rating prompt (official variant),
   * then the stored session: with one, the menu, the online flag, the tabs (once dates are in
   * pt-BR) and push notifications for the athlete; without one, the first screen and push
   * without an athlete.
   */
  async iniciar(): Promise<void> {
    if (this.iniciado) return;
    this.iniciado = true;
    // Only the official variant prompts for a rating: its code is fetched while the platform
    // gets ready, and it is set up before the session is read.
    const avaliacao = this.qualApp.appOficial ? this.avaliacao() : undefined;
    await this.platform.ready();

    void this.systemUi.setStatusBarLight();
    this.hideSplashScreen();
    const plataforma = this.platform.plataforma();
    if (plataforma === 'ANDROID') void this.systemUi.paintAndroid(this.qualApp.corPrimariaEscura);
    this.login.plataforma = plataforma;
    this.monitoraNetwork();
    this.pegaVersaoAplicacao();
    const rating = await avaliacao;
    if (rating) this.avaliarApp(rating);

    const usuario = await this.lerSessaoGuardada();
    // The first screen's code is fetched while the menu is set up; the login's logo, its
    // largest paint, with it.
    const tela = usuario ? this.abasComCarregamento() : this.primeiraTela();
    if (!usuario && !this.qualApp.appOficial) precarregarImagem(LOGO_LOGIN);
    if (usuario) {
      this.login.usuarioLogado = usuario;
      this.login.usuarioFotoMenu = fotoMenuDe(usuario);
      this.montaMenu(usuario);
      this.semearConexao();
      await this.appNav.setMenuEnabled(true);
      await this.appNav.setRoot(await tela);
      this.initPushNotification(usuario);
    } else {
      await this.appNav.setMenuEnabled(false);
      await this.appNav.setRoot(await tela);
      this.initPushNotification();
    }
    this.prepararDepoisDaPrimeiraTela();
  }

  /**
   * The tabs' code, with the loading indicator's (the tab screens show it on their first load,
   * and their requests leave once it is created) and the dates' locale.
   */
  private async abasComCarregamento(): Promise<Type<unknown>> {
    const [tela] = await Promise.all([
      this.telas.abas(),
      this.definirLocaleDatas(),
      carregarSobreposicoes(['carregamentos']).catch((erro: unknown) =>
        console.error('Falha ao carregar o indicador de carregamento', erro),
      ),
    ]);
    return tela;
  }

  /**
   * What the first screens do not draw but a tap or a failure soon needs (the overlays, the
   * sanitiser, the dates' locale) is fetched once the first screen is up and the page is idle.
   */
  private prepararDepoisDaPrimeiraTela(): void {
    const preparar = () => {
      const falha = (erro: unknown) => console.error('Falha ao carregar um módulo', erro);
      carregarSobreposicoes().catch(falha);
      carregarSanitizador().catch(falha);
      void this.definirLocaleDatas();
    };
    quandoOcioso(preparar);
  }

  /** Rebuilds both side-menu lists of `LoginService` from the record's flags. */
  montaMenu(usuario: Usuario): void {
    const { diversos, conta } = listasDoMenu(this.telas.menu, usuario, this.qualApp.hashtagExibir);
    this.login.listaDiversos.splice(0, this.login.listaDiversos.length, ...diversos);
    this.login.listaConta.splice(0, this.login.listaConta.length, ...conta);
  }

  /**
   * The access registration: puts the device's push id (none while the push client has not
   * given one) and the platform on the record, sends it, and sets the online flag by the
   * result. Resolves true when the service took it; shows nothing either way.
   */
  async registraAcesso(usuario: Usuario): Promise<boolean> {
    usuario.token = this.login.tokenDevice;
    usuario.plataforma = this.login.plataforma;
    try {
      await this.login.apiRegistrarAcessoAluno(usuario);
      this.login.conectadoInternet = true;
      return true;
    } catch (erro) {
      console.error('Falha ao registrar o acesso', erro);
      this.login.conectadoInternet = false;
      return false;
    }
  }

  /**
   * A successful login with the record built from its answer: the record becomes the session
   * (with the menu photo), is stored under "usuario" (its terms text then becomes null: keep
   * it before the call), the menu is built and turned on (it stays off while the record's terms
   * are to be accepted), the app counts as online, the device is tagged with the athlete, and
   * the access is registered (not waited for).
   */
  async entrar(usuario: Usuario): Promise<void> {
    this.login.usuarioLogado = usuario;
    this.login.usuarioFotoMenu = fotoMenuDe(usuario);
    await this.login.storageSalvarUsuario(usuario);
    usuario.textoTermos = null;
    this.montaMenu(usuario);
    this.login.conectadoInternet = true;
    this.marcarDispositivo(usuario);
    void this.registraAcesso(usuario);
    await this.appNav.setMenuEnabled(true);
  }

  /**
   * The home screen's fresh session record (its access still valid): it becomes the session
   * with its menu photo, announces a new version when the store has one, and is stored (terms
   * text null). Dropped, resolving false, when a logout started after `geracao` was taken.
   * The menu is not rebuilt.
   */
  async atualizarSessao(usuario: Usuario, geracao: number): Promise<boolean> {
    if (!this.login.mesmaSessao(geracao)) return false;
    this.login.usuarioLogado = usuario;
    this.login.usuarioFotoMenu = fotoMenuDe(usuario);
    if (versaoNovaDe(usuario, this.login.plataforma, this.login.versao))
      this.login.versaoNova = true;
    const guardado = await this.login.storageSalvarUsuario(usuario);
    usuario.textoTermos = null;
    return guardado;
  }

  /** The tabs as the whole root stack, opening on "Início". */
  async mostrarAbas(): Promise<boolean> {
    const [abas] = await Promise.all([this.telas.abas(), this.definirLocaleDatas()]);
    return this.appNav.setRoot(abas);
  }

  /**
   * Ends the session: the device stops carrying the athlete's push tags, the store is cleared
   * (not waited for) and the in-memory session forgotten, the menu closes and turns off, and
   * the variant's first screen replaces the whole root stack.
   */
  async logout(): Promise<void> {
    this.push.deleteTags([...TAGS_PUSH]);
    void this.login
      .logout()
      .then((limpo) =>
        limpo ? console.log('Armazenamento limpo') : console.error('O armazenamento não foi limpo'),
      );
    void this.appNav.closeMenu();
    await this.appNav.setMenuEnabled(false);
    await this.appNav.setRoot(await this.primeiraTela());
  }

  /** Asks the rating prompt to appear when it is due, never at once; official variant only. */
  pedirAvaliacao(): void {
    if (this.qualApp.appOficial)
      void this.avaliacao().then((rating) => rating?.promptForRating(false));
  }

  /**
   * date-fns in pt-BR by default, once. The login and the slides show no date: the locale's
   * file is fetched beside the tabs' code, or once the first screen is up and the page is idle.
   */
  private definirLocaleDatas(): Promise<void> {
    this.localeDatas ??= import('date-fns/locale/pt-BR').then(
      ({ ptBR }) => setDefaultOptions({ locale: ptBR }),
      (erro: unknown) => console.error('Falha ao carregar o idioma das datas', erro),
    );
    return this.localeDatas;
  }

  /** Hides the splash screen 100 ms from now. */
  private hideSplashScreen(): void {
    setTimeout(() => void this.systemUi.hideSplash(), 100);
  }

  /** The installed version code into `versao`; a failure is only logged. */
  private pegaVersaoAplicacao(): void {
    this.appVersion.versionCode().then(
      (versao) => (this.login.versao = versao),
      (erro) => console.error('Falha ao ler a versão do aplicativo', erro),
    );
  }

  /** Network events for the life of the app: each sets the online flag; a disconnect says so. */
  private monitoraNetwork(): void {
    this.network.changes.subscribe((conectado) => {
      this.eventosRede++;
      this.login.conectadoInternet = conectado;
      if (!conectado) void this.toastSemInternet();
    });
  }

  private async toastSemInternet(): Promise<void> {
    const toast = await this.toasts.create({ message: TEXTO_SEM_INTERNET, duration: 3000 });
    await toast.present();
  }

  /**
   * With a stored session the online flag starts from the network's state: the last known one
   * at once, then the platform's answer unless a network event came first.
   */
  private semearConexao(): void {
    this.login.conectadoInternet = this.network.connected;
    const eventos = this.eventosRede;
    this.network.status().then(
      (conectado) => {
        if (this.eventosRede === eventos) this.login.conectadoInternet = conectado;
      },
      (erro) => console.error('Falha ao ler o estado da rede', erro),
    );
  }

  /**
   * The stored session record; nothing when there is none, it cannot be read, or its terms
   * are still to be accepted (the app was left on the terms screen: the login starts over).
   */
  private async lerSessaoGuardada(): Promise<Usuario | null> {
    try {
      const usuario = await this.login.storageBuscarUsuarioLogado();
      if (usuario && usuario.idUsuario == null) {
        console.error('Sessão guardada sem idUsuario: ignorada');
        return null;
      }
      if (usuario && termosPendentes(usuario)) {
        console.warn('Sessão guardada sem o aceite dos termos: ignorada');
        return null;
      }
      return usuario;
    } catch (erro) {
      console.error('Falha ao ler a sessão guardada', erro);
      return null;
    }
  }

  /**
   * Starts the push client once per run. When the push id comes it is kept, and with a record
   * the access is registered, unless that session has ended by then. With a record the device
   * is tagged with the athlete. Opened notifications are routed for the rest of the run.
   */
  private initPushNotification(usuario?: Usuario): void {
    const geracao = this.login.geracao;
    this.push.start(this.qualApp.pushAppId, this.qualApp.pushSenderId);
    void this.push.pushId().then((id) => {
      this.deviceToken = id;
      this.login.tokenDevice = id;
      if (usuario && this.login.mesmaSessao(geracao)) void this.registraAcesso(usuario);
    });
    if (usuario) this.marcarDispositivo(usuario);
    this.push.opened.subscribe((data) => this.abrirNotificacao(data));
  }

  private marcarDispositivo(usuario: Usuario): void {
    this.push.setTags({ email: usuario.email ?? '', assessoria: usuario.nomeAssessoria ?? '' });
  }

  /** Pushes the screen an opened notification announces; ignored without a usable session. */
  private abrirNotificacao(data: PushData): void {
    console.log('Notificação aberta, codigo:', data?.codigo);
    if (!this.sessaoUtilizavel()) {
      console.warn('Notificação ignorada: nenhuma sessão');
      return;
    }
    const rota = rotaDaNotificacao(data, this.telas);
    if (rota) void this.appNav.pushRoot(rota.screen, rota.props);
  }

  /** The rating prompt, imported once; nothing when its code cannot be fetched. */
  private avaliacao(): Promise<RatingPrompt | undefined> {
    this.promptAvaliacao ??= import('../platform/rating-prompt/rating-prompt').then(
      (m) => this.injector.get(m.RatingPrompt),
      (erro: unknown) => {
        console.error('Falha ao carregar o pedido de avaliação', erro);
        return undefined;
      },
    );
    return this.promptAvaliacao;
  }

  /** The rating prompt's preferences; a "no" that asks for feedback opens the feedback form. */
  private avaliarApp(rating: RatingPrompt): void {
    const q = this.qualApp;
    rating.setPreferences({
      displayAppName: q.titulo,
      usesUntilPrompt: 10,
      promptAgainForEachNewVersion: false,
      storeAppURL: { ios: q.storeIOS, android: q.storeAndroid },
      customLocale: {
        title: 'Avaliação',
        message:
          'Faça uma avaliação e nos ajude a melhorar ainda mais. Seu incentivo é muito importante para nós.',
        cancelButtonLabel: 'Não, obrigado.',
        laterButtonLabel: 'Lembre-me mais tarde.',
        rateButtonLabel: 'Avaliar agora!',
        appRatePromptTitle: `Está gostando d${q.nomeReferenciaApp}?`,
        feedbackPromptTitle: 'Conte-nos qual o problema?',
        noButtonLabel: 'Não =|',
        yesButtonLabel: 'Sim',
      },
      callbacks: {
        onButtonClicked: (botao) => console.log('Avaliação:', botao),
        handleNegativeFeedback: () => {
          const usuario = this.login.usuarioLogado;
          if (!usuario) return;
          void this.appNav.pushRoot(this.telas.avaliacao, { usuario });
        },
      },
    });
  }
}
