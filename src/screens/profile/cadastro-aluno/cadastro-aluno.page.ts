import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  ViewEncapsulation,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import create from '@icones/create.svg' with { loader: 'file' };
import logoInstagram from '@icones/logo-instagram.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav, ScreenRef } from '../../../app/app-nav';
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { regraFoto } from '../../../data/records/record';
import { AlunoService } from '../../../data/services/aluno.service';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { ComponentUtil } from '../../../shared/component-util';
import { Cobertura } from '../../../shared/edicao-compartilhada/cobertura';
import { sinalMutavel } from '../../../shared/sinal-mutavel';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { FotoPipe } from '../../../shared/pipes/foto.pipe';
import type { CadastroFotoPage } from '../cadastro-foto/cadastro-foto.page';
import type { EditorSecaoPage } from '../salvar-secao';
import { AberturaCartao, CARTOES_PERFIL, FOTO_PADRAO_PERFIL } from './cartoes-perfil';

/**
 * What the hub's record holds once the photo modal has closed: with `true` (saved), the
 * picture the modal left as bare base64 text becomes an image address; anything else puts
 * back the photo kept before opening. A value that already is an image address is kept.
 */
export function fotoAposModal(atual: unknown, anterior: string | null | undefined, salvo: boolean) {
  return (salvo && regraFoto(atual)) || anterior;
}

/**
 * "Meu Perfil": the athlete's full record in eight cards, loaded from the service (and kept
 * for offline use) or, offline, from that copy. The edit control of seven cards opens the
 * section's editor (or the photo modal) on this very record, which the editor changes in place.
 */
@Component({
  selector: 'page-cadastro-aluno',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cadastro-aluno.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './cadastro-aluno.page.html',
  imports: [
    DatePipe,
    DataLocalPipe,
    FotoPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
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
  /** The record on show, handed as it is to every editor, which changes it in place. */
  readonly alunoCompleto = sinalMutavel(AlunoCompleto.de());

  private readonly nav = inject(IonNav);
  private readonly appNav = inject(AppNav);
  private readonly loginService = inject(LoginService);
  private readonly alunoService = inject(AlunoService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly systemBrowser = inject(SystemBrowser);
  /** Out of change detection while an editor or the photo modal changes the record over it. */
  private readonly cobertura = new Cobertura();

  /** The athlete, fixed when the hub is opened. */
  readonly idAluno = this.loginService.usuarioLogado?.idUsuario;

  protected readonly fotoPadrao = FOTO_PADRAO_PERFIL;
  protected readonly cartoes = CARTOES_PERFIL;

  /** Each load takes the next number; only the latest one may show or store its answer. */
  private sequencia = 0;

  /**
   * The record this hub loaded from the service. The stored copy lacks the credentials, so a
   * section saved from it would send a record without them: the editors open on this one only.
   */
  private doServico?: AlunoCompleto;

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
    this.alunoCompleto.set(AlunoCompleto.de());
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
    this.alunoCompleto.set(aluno);
    this.doServico = aluno;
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
        this.alunoCompleto.set(AlunoCompleto.registro.restaurar(guardado));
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

  /** A card's edit row. */
  protected editar(abrir: AberturaCartao): Promise<void> {
    return this[abrir]();
  }

  abreDadosPessoais(): Promise<void> {
    return this.abrirEditor(() =>
      import('../cadastro-dados-pessoais/cadastro-dados-pessoais.page').then(
        (m) => m.CadastroDadosPessoaisPage,
      ),
    );
  }

  abreLoginSenha(): Promise<void> {
    return this.abrirEditor(() =>
      import('../cadastro-loginesenha/cadastro-loginesenha.page').then(
        (m) => m.CadastroLoginesenhaPage,
      ),
    );
  }

  abreEndereco(): Promise<void> {
    return this.abrirEditor(() =>
      import('../cadastro-endereco/cadastro-endereco.page').then((m) => m.CadastroEnderecoPage),
    );
  }

  abreInfoMedica(): Promise<void> {
    return this.abrirEditor(() =>
      import('../cadastro-infomedica/cadastro-infomedica.page').then(
        (m) => m.CadastroInfomedicaPage,
      ),
    );
  }

  abreInfoComplementar(): Promise<void> {
    return this.abrirEditor(() =>
      import('../cadastro-infocomplementar/cadastro-infocomplementar.page').then(
        (m) => m.CadastroInfocomplementarPage,
      ),
    );
  }

  abreDadosTreinos(): Promise<void> {
    return this.abrirEditor(() =>
      import('../cadastro-dados-treino/cadastro-dados-treino.page').then(
        (m) => m.CadastroDadosTreinoPage,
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
    const registro = this.alunoCompleto();
    const anterior = registro.fotoPerfil;
    await this.cobertura.abrirModal(async () => {
      const { data } = await this.appNav.openModal<CadastroFotoPage, boolean>(
        () => import('../cadastro-foto/cadastro-foto.page').then((m) => m.CadastroFotoPage),
        { aluno: registro },
      );
      registro.fotoPerfil = fotoAposModal(registro.fotoPerfil, anterior, data === true);
    });
  }

  /** The athlete's page on the social network, as the service sent its address. */
  abreLinkInstagram(): void {
    const link = this.alunoCompleto().instagramLink;
    if (typeof link === 'string' && link !== '') void this.systemBrowser.open(link);
  }

  /** Pushes a section editor on this hub's stack with this very record. */
  private async abrirEditor(tela: ScreenRef<EditorSecaoPage>): Promise<void> {
    if (!(await this.carregado())) return;
    const aluno = this.alunoCompleto();
    await this.cobertura.empurrar(() => this.appNav.push(this.nav, tela, { aluno }));
  }

  /**
   * The editors send the whole record under its `idAluno`: they open only on a record loaded
   * from the service by this hub, not on an empty one (a failed load, or offline with nothing
   * stored) nor on the stored copy, which lacks the credentials.
   */
  private async carregado(): Promise<boolean> {
    const aluno = this.alunoCompleto();
    const id = aluno.idAluno;
    const temId = id !== undefined && id !== null && (id as unknown) !== '';
    if (temId && aluno === this.doServico) return true;
    await this.componentUtil.alerta({
      titulo: 'Atenção',
      subtitulo: 'Seu perfil não foi carregado. Arraste a tela para baixo para atualizar.',
      botoes: ['Ok'],
    });
    return false;
  }
}
