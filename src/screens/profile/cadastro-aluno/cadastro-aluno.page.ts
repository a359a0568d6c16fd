import { DatePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonNav,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { create, logoInstagram } from 'ionicons/icons';
import { AppNav } from '../../../app/app-nav';
import {
  AlunoCompleto,
  sexoDescricao,
  tamanhoCamisetaDescricao,
  tipoSanguineoDescricao,
} from '../../../data/records/aluno-completo';
import { PREFIXO_FOTO } from '../../../data/records/record';
import { AlunoService } from '../../../data/services/aluno.service';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { ComponentUtil } from '../../../shared/component-util';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import type { CadastroFotoPage } from '../cadastro-foto/cadastro-foto.page';

/** The picture of an athlete without a photo. */
export const FOTO_PADRAO_PERFIL = 'assets/comum/noimage_perfil.png';

/** The parts of a phone number that hold a value, separated by single spaces. */
export function juntarPartes(...partes: unknown[]): string {
  return partes
    .filter((p) => p !== undefined && p !== null && p !== '')
    .map(String)
    .join(' ');
}

/** "Sim" for a set flag, "Não" otherwise (unset included). */
export function simNao(flag: unknown): string {
  return flag ? 'Sim' : 'Não';
}

/**
 * What the hub's record holds once the photo modal has closed: with `true` (saved), the
 * picture the modal left as bare base64 text becomes an image address; anything else puts
 * back the photo kept before opening. A value that already is an image address is kept.
 */
export function fotoAposModal(atual: unknown, anterior: string | null | undefined, salvo: boolean) {
  if (!salvo || typeof atual !== 'string' || atual === '') return anterior;
  return atual.startsWith('data:') ? atual : PREFIXO_FOTO + atual;
}

/**
 * "Meu Perfil": the athlete's full record in eight cards, loaded from the service (and kept
 * for offline use) or, offline, from that copy. The edit control of seven cards opens the
 * section's editor (or the photo modal) on this very record, which the editor changes in place.
 */
@Component({
  selector: 'page-cadastro-aluno',
  templateUrl: './cadastro-aluno.page.html',
  imports: [
    DatePipe,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
  ],
})
export class CadastroAlunoPage implements OnInit {
  /** The record on show, handed as it is to every editor. */
  alunoCompleto: AlunoCompleto = AlunoCompleto.de();

  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly alunoService = inject(AlunoService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly systemBrowser = inject(SystemBrowser);

  /** The athlete, fixed when the hub is opened. */
  readonly idAluno = this.loginService.usuarioLogado?.idUsuario;

  protected readonly fotoPadrao = FOTO_PADRAO_PERFIL;
  protected readonly sexoDescricao = sexoDescricao;
  protected readonly tipoSanguineoDescricao = tipoSanguineoDescricao;
  protected readonly tamanhoCamisetaDescricao = tamanhoCamisetaDescricao;
  protected readonly juntarPartes = juntarPartes;
  protected readonly simNao = simNao;

  /** Each load takes the next number; only the latest one may show or store its answer. */
  private sequencia = 0;

  constructor() {
    addIcons({ create, logoInstagram });
  }

  ngOnInit(): void {
    void this.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): Promise<void> {
    return this.carregar(evento);
  }

  /** The first load and every pull-to-refresh: online from the service, offline from the stored copy. */
  async carregar(evento?: RefresherCustomEvent): Promise<void> {
    this.alunoCompleto = AlunoCompleto.de();
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    if (this.loginService.conectadoInternet) {
      await this.buscar(carga, geracao, evento);
    } else {
      void evento?.target.complete();
      await this.lerGuardado(carga, geracao);
      void this.componentUtil.toastSemConexao();
    }
  }

  private async buscar(carga: number, geracao: number, evento?: RefresherCustomEvent) {
    const carregando = await this.loadingCtrl.create({ message: 'Buscando meu perfil ...' });
    await carregando.present();
    let aluno: AlunoCompleto;
    try {
      if (this.idAluno === undefined) throw new Error('sem sessão');
      const pedido = this.alunoService.apiBuscarAlunoCompleto(this.idAluno);
      void evento?.target.complete();
      aluno = await pedido;
    } catch (erro) {
      void evento?.target.complete();
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('buscarAlunoCompleto falhou', erro instanceof Error ? erro.message : erro);
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (!this.vale(carga, geracao)) {
      await carregando.dismiss();
      return;
    }
    this.alunoCompleto = aluno;
    await carregando.dismiss();
    // Stored without the credentials; a failed write changes nothing on screen.
    this.alunoService
      .storageSalvarAluno(aluno)
      .catch(() => console.error('o perfil não pôde ser guardado'));
  }

  private async lerGuardado(carga: number, geracao: number): Promise<void> {
    try {
      const guardado = await this.alunoService.storageBuscarAluno();
      if (guardado && this.vale(carga, geracao)) {
        this.alunoCompleto = AlunoCompleto.registro.restaurar(guardado);
      }
    } catch (erro) {
      console.error(
        'o perfil guardado não pôde ser lido',
        erro instanceof Error ? erro.message : erro,
      );
    }
  }

  /** The answer belongs to the latest load of this session. */
  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }

  abreDadosPessoais(): Promise<void> {
    return this.abrirEditor((aluno) =>
      this.appNav.push(
        this.nav,
        () =>
          import('../cadastro-dados-pessoais/cadastro-dados-pessoais.page').then(
            (m) => m.CadastroDadosPessoaisPage,
          ),
        { aluno },
      ),
    );
  }

  abreLoginSenha(): Promise<void> {
    return this.abrirEditor((aluno) =>
      this.appNav.push(
        this.nav,
        () =>
          import('../cadastro-loginesenha/cadastro-loginesenha.page').then(
            (m) => m.CadastroLoginesenhaPage,
          ),
        { aluno },
      ),
    );
  }

  abreEndereco(): Promise<void> {
    return this.abrirEditor((aluno) =>
      this.appNav.push(
        this.nav,
        () =>
          import('../cadastro-endereco/cadastro-endereco.page').then((m) => m.CadastroEnderecoPage),
        { aluno },
      ),
    );
  }

  abreInfoMedica(): Promise<void> {
    return this.abrirEditor((aluno) =>
      this.appNav.push(
        this.nav,
        () =>
          import('../cadastro-infomedica/cadastro-infomedica.page').then(
            (m) => m.CadastroInfomedicaPage,
          ),
        { aluno },
      ),
    );
  }

  abreInfoComplementar(): Promise<void> {
    return this.abrirEditor((aluno) =>
      this.appNav.push(
        this.nav,
        () =>
          import('../cadastro-infocomplementar/cadastro-infocomplementar.page').then(
            (m) => m.CadastroInfocomplementarPage,
          ),
        { aluno },
      ),
    );
  }

  abreDadosTreinos(): Promise<void> {
    return this.abrirEditor((aluno) =>
      this.appNav.push(
        this.nav,
        () =>
          import('../cadastro-dados-treino/cadastro-dados-treino.page').then(
            (m) => m.CadastroDadosTreinoPage,
          ),
        { aluno },
      ),
    );
  }

  /**
   * The photo modal on this record. Saved (true): the new picture becomes an image address
   * here (the side menu takes it with the next refresh of the session); any other closing
   * puts the earlier photo back.
   */
  async abreAlterarFoto(): Promise<void> {
    if (!(await this.carregado())) return;
    const registro = this.alunoCompleto;
    const anterior = registro.fotoPerfil;
    const { data } = await this.appNav.openModal<CadastroFotoPage, boolean>(
      () => import('../cadastro-foto/cadastro-foto.page').then((m) => m.CadastroFotoPage),
      { aluno: registro },
    );
    const salvo = data === true;
    registro.fotoPerfil = fotoAposModal(registro.fotoPerfil, anterior, salvo);
  }

  /** The athlete's page on the social network, as the service sent its address. */
  abreLinkInstagram(): void {
    const link = this.alunoCompleto.instagramLink;
    if (typeof link === 'string' && link !== '') void this.systemBrowser.open(link);
  }

  /** Pushes a section editor on this hub's stack with this very record. */
  private async abrirEditor(abrir: (aluno: AlunoCompleto) => Promise<boolean>): Promise<void> {
    if (!(await this.carregado())) return;
    await abrir(this.alunoCompleto);
  }

  /**
   * The editors send under the record's `idAluno`: with nothing loaded (a failed load, or
   * offline with nothing stored) they are not opened.
   */
  private async carregado(): Promise<boolean> {
    const id = this.alunoCompleto.idAluno;
    if (id !== undefined && id !== null && (id as unknown) !== '') return true;
    await this.componentUtil.alerta({
      titulo: 'Atenção',
      subtitulo: 'Seu perfil não foi carregado. Arraste a tela para baixo para atualizar.',
      botoes: ['Ok'],
    });
    return false;
  }
}
