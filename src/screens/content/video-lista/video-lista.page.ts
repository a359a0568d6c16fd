import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { LoadingController } from '@ionic/angular/loading-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import chatbubbleOutline from '@icones/chatbubble-outline.svg' with { loader: 'file' };
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { Video } from '../../../data/records/video';
import { LoginService } from '../../../data/services/login.service';
import { VideoService } from '../../../data/services/video.service';
import { CargaListaGuardada } from '../../../shared/cargas-lista/cargas-lista';
import { comCarregando } from '../../../shared/com-carregando/com-carregando';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { VideoIncorporado } from '../../../shared/video-incorporado/video-incorporado';
import { ListaLonga } from '../../../shared/lista-longa/lista-longa';
import { Sobreposicoes } from '../../../base/sobreposicoes';

/** A video as this screen holds it: the record and its player address. */
export type VideoTela = Video & {
  /** The trusted frame source; null when the address is not one a frame may load. */
  urlSegura?: SafeResourceUrl | null;
};

/** The record alone, its eight fields in order (no player address): what is stored and sent. */
export function semPlayer(video: Video): Video {
  return Video.de(video);
}

/** The typed comment, or nothing when it is empty or only blanks (nothing is then sent). */
export function comentarioDigitado(texto: unknown): string | undefined {
  return typeof texto === 'string' && texto.trim() !== '' ? texto : undefined;
}

/**
 * The body of the athlete's comment on a video: the record's eight fields with the typed text
 * and the athlete's id. The shown record is left as it is until the service has taken it.
 */
export function comentar(video: Video, texto: string, idUsuario: number | undefined): Video {
  const corpo = semPlayer(video);
  corpo.comentario = texto;
  corpo.idAluno = idUsuario;
  return corpo;
}

/**
 * "Vídeos": the firm's videos, newest first, each in its player with name, date and
 * description, and "Gostou do Vídeo?" to send the coach a comment. Online first, with the copy
 * stored under "video".
 */
@Component({
  selector: 'video-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './video-lista.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './video-lista.page.html',
  imports: [
    ListaLonga,
    DatePipe,
    DataLocalPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
})
export class VideoListaPage implements OnInit {
  /** The text of the push notification that opened this screen; not shown. */
  readonly message = input<string | null>();

  /** The videos shown; unknown (no empty card) until an answer or the stored copy says. */
  readonly listaVideo = signal<VideoTela[] | undefined>(undefined);

  private readonly loginService = inject(LoginService);
  private readonly videoService = inject(VideoService);
  private readonly alertCtrl = inject(Sobreposicoes).alertas;
  private readonly loadingCtrl = inject(LoadingController);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly video = inject(VideoIncorporado);
  private readonly carga = new CargaListaGuardada<VideoTela>({
    pedir: () => {
      const u = this.loginService.usuarioLogado;
      if (u?.idAssessoria === undefined || u.idUsuario === undefined) {
        throw new Error('sem sessão');
      }
      return this.videoService.apiBuscaVideo(u.idAssessoria, u.idUsuario);
    },
    falha: 'listaVideo falhou',
    mostrar: (lista) => this.listaVideo.set(this.colocaUrlSegura(lista)),
    mostrada: () => this.listaVideo() ?? [],
    salvar: (lista) => this.videoService.storageSalvarVideo(lista.map(semPlayer)),
    ler: () => this.videoService.storageBuscarVideo(),
    registro: Video.registro,
    falhaLeitura: 'video não pôde ser lido',
  });

  constructor() {
    addIcons({ chatbubbleOutline });
  }

  ngOnInit(): void {
    this.carga.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.carga.atualizar(evento);
  }

  /** Every video to show gets its player address: `url` with "enablejsapi=1". */
  colocaUrlSegura(lista: VideoTela[]): VideoTela[] {
    for (const v of lista) v.urlSegura = this.video.playerSeguro(v.url);
    return lista;
  }

  async doPromptComentario(video: VideoTela): Promise<void> {
    const alerta = await this.alertCtrl.create({
      header: 'Vídeo',
      message: 'Escreva um feedback e deixe seu treinador saber o que você achou do vídeo.',
      inputs: [
        {
          name: 'textoDigitado',
          type: 'text',
          // The field's name for screen readers; the placeholder shows the comment sent before.
          label: 'Feedback do vídeo',
          placeholder: video.comentario || ' ',
        },
      ],
      buttons: [
        { text: 'Fechar', role: 'cancel' },
        {
          text: 'Salvar',
          handler: (dados?: { textoDigitado?: unknown }) =>
            void this.apiComentarVideo(video, dados?.textoDigitado),
        },
      ],
    });
    await alerta.present();
  }

  /**
   * Sends a comment under "Enviando...": an empty or blank text sends nothing, offline shows
   * "Desconectado". The card takes the text once the service has it; after a failure it keeps
   * its earlier comment and "Erro :(" offers to send again.
   */
  async apiComentarVideo(video: VideoTela, digitado: unknown): Promise<void> {
    const texto = comentarioDigitado(digitado);
    if (texto === undefined) return;
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaSemInternet();
      return;
    }
    const idAluno = this.loginService.usuarioLogado?.idUsuario;
    const corpo = comentar(video, texto, idAluno);
    const falha = await comCarregando(this.loadingCtrl, 'Enviando...', () =>
      this.videoService.apiComentarioVideo(video.idVideo as number, corpo),
    );
    if (falha) {
      console.error('Erro comentar video', textoDoErro(falha.causa));
      await this.componentUtil.alertaErro(
        'Seu comentário não foi enviado ao servidor.',
        falha.causa,
        () => void this.apiComentarVideo(video, texto),
      );
      return;
    }
    // The card does not show the comment: the record changes, and nothing on screen with it.
    video.comentario = texto;
    video.idAluno = idAluno;
  }
}
