import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { DatePipe } from '@angular/common';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import happy from '@icones/happy.svg' with { loader: 'file' };
import logoInstagram from '@icones/logo-instagram.svg' with { loader: 'file' };
import pulse from '@icones/pulse.svg' with { loader: 'file' };
import sad from '@icones/sad.svg' with { loader: 'file' };
import type { Meta } from '../../../data/records/meta';
import { UsuarioDetalhe } from '../../../data/records/usuario-detalhe';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { LinksExternos } from '../../../shared/links-externos/links-externos';
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';
import { FOTO_PADRAO, linhas } from '../pessoas';

/** The icon of a goal by its status; none for any other status. */
export function iconeMeta(metaAtingida: unknown): string | null {
  switch (metaAtingida) {
    case 'ATINGIDA':
      return 'happy';
    case 'EM_ESPERA':
    case 'EM_ANDAMENTO':
      return 'pulse';
    case 'NAO_ATINGIDA':
    case 'ABANDONADA':
      return 'sad';
    default:
      return null;
  }
}

/** What a goal's icon tells a screen reader, by the icon. */
const SITUACAO_META: Readonly<Record<string, string>> = {
  happy: 'Meta atingida',
  pulse: 'Meta em andamento',
  sad: 'Meta não atingida',
};

/** The spoken name of a goal's icon; null without an icon. */
export function situacaoMeta(metaAtingida: unknown): string | null {
  const icone = iconeMeta(metaAtingida);
  return icone && SITUACAO_META[icone];
}

/** The line under a goal: "Faltam N dias" while days remain, "Encerrado" after. */
export function linhaPrazoMeta(faltamQtosDias: unknown): string {
  return typeof faltamQtosDias === 'number' && faltamQtosDias > 0
    ? `Faltam ${faltamQtosDias} dias`
    : 'Encerrado';
}

/** Only a coach's card has the résumé, and only when there is one. */
export function mostraSobre(usuario: UsuarioDetalhe): boolean {
  return (
    usuario.tipoUsuario === 'T' && typeof usuario.curriculo === 'string' && usuario.curriculo !== ''
  );
}

/**
 * "Perfil": the public card of an athlete or a coach, as a modal. Asked of the service at
 * each opening and each pull-to-refresh; nothing is stored, so offline it stays empty.
 */
@Component({
  selector: 'usuario-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './usuario-detalhe.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './usuario-detalhe.page.html',
  imports: [
    DatePipe,
    DataLocalPipe,
    HtmlSeguroPipe,
    LinksExternos,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonListHeader,
    IonItem,
    IonAvatar,
    IonLabel,
    IonNote,
  ],
})
export class UsuarioDetalhePage implements OnInit {
  /** The member's user id. */
  readonly idUsuario = input<number>();
  /** "A" for an athlete, "T" for a coach; sent to the service as it comes. */
  readonly tipo = input<string>();

  /** The card shown: empty until the first answer, then the latest answer whole. */
  readonly usuarioDetalhe = signal(UsuarioDetalhe.de());

  protected readonly linhas = linhas;
  protected readonly linhaPrazo = linhaPrazoMeta;
  protected readonly mostraSobre = mostraSobre;

  private readonly loginService = inject(LoginService);
  private readonly assessoriaService = inject(AssessoriaService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly janela = inject(IonModalToken);
  /** Each load takes the next number; only the latest load may show its answer. */
  private sequencia = 0;
  private id?: number;
  private tipoUsuario?: string;

  constructor() {
    addIcons({ close, happy, pulse, sad, logoInstagram });
  }

  /** The picture of a member without a photo. */
  protected get semFoto(): string {
    return FOTO_PADRAO;
  }

  ngOnInit(): void {
    this.id = this.idUsuario();
    this.tipoUsuario = this.tipo();
    if (this.loginService.conectadoInternet) void this.apiBuscaUsuarioDetalhe();
    else void this.componentUtil.toastSemConexao();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    if (this.loginService.conectadoInternet) {
      void this.apiBuscaUsuarioDetalhe();
      void evento.target.complete();
    } else {
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  async apiBuscaUsuarioDetalhe(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let cartao: UsuarioDetalhe;
    try {
      if (this.id === undefined || this.id === null) throw new Error('sem membro');
      cartao = await this.assessoriaService.apiDetalharUsuario(this.id, this.tipoUsuario ?? '');
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('detalharUsuario falhou', textoDoErro(erro));
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (this.vale(carga, geracao)) this.usuarioDetalhe.set(cartao);
    await carregando.dismiss();
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }

  iconeCard(meta: Pick<Meta, 'metaAtingida'>): string | null {
    return iconeMeta(meta?.metaAtingida);
  }

  situacaoCard(meta: Pick<Meta, 'metaAtingida'>): string | null {
    return situacaoMeta(meta?.metaAtingida);
  }

  abreLinkInstagram(): void {
    const link = this.usuarioDetalhe().instagramLink;
    if (link) void this.systemBrowser.open(link);
  }

  /** The answer belongs to the latest load of this session. */
  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }
}
