import { DatePipe } from '@angular/common';
import { Component, OnInit, inject, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import {
  AlertController,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chatbubbleOutline } from 'ionicons/icons';
import { Video } from '../../../data/records/video';
import { LoginService } from '../../../data/services/login.service';
import { VideoService } from '../../../data/services/video.service';
import { ComponentUtil, textoDoErro } from '../../../shared/component-util';
import { DataLocalPipe } from '../../../shared/pipes/data-local.pipe';
import { VideoIncorporado } from '../../../shared/video-incorporado/video-incorporado';

/** A video as this screen holds it: the record and its player address. */
export type VideoTela = Video & {
  /** The trusted frame source; null when the address is not one a frame may load. */
  urlSegura?: SafeResourceUrl | null;
};

/** The record alone, its eight fields in order (no player address): what is stored and sent. */
export function semPlayer(video: Video): Video {
  return Video.de(video);
}

/**
 * The athlete's comment on a video as it is sent: the typed text ('' when nothing was typed)
 * and the athlete's id, set on the shown record itself.
 */
export function comentar(video: Video, texto: unknown, idUsuario: number | undefined): Video {
  video.comentario = typeof texto === 'string' ? texto : '';
  video.idAluno = idUsuario;
  return semPlayer(video);
}

/**
 * "Vídeos": the firm's videos, newest first, each in its player with name, date and
 * description, and "Gostou do Vídeo?" to send the coach a comment. Online first, with the copy
 * stored under "video".
 */
@Component({
  selector: 'video-lista',
  templateUrl: './video-lista.page.html',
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
    IonCardContent,
    IonButton,
    IonIcon,
  ],
})
export class VideoListaPage implements OnInit {
  /** The text of the push notification that opened this screen; not shown. */
  readonly message = input<string | null>();

  listaVideo: VideoTela[] = [];

  private readonly loginService = inject(LoginService);
  private readonly videoService = inject(VideoService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly video = inject(VideoIncorporado);
  /** Each load takes the next number; only the latest load may show or store its answer. */
  private sequencia = 0;

  constructor() {
    addIcons({ chatbubbleOutline });
  }

  ngOnInit(): void {
    this.listaVideo = [];
    if (this.loginService.conectadoInternet) void this.apiListaVideo();
    else void this.storageListaVideo();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.listaVideo = [];
    if (this.loginService.conectadoInternet) {
      void this.apiListaVideo();
      void evento.target.complete();
    } else {
      void this.storageListaVideo();
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  async apiListaVideo(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadingCtrl.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: Video[];
    try {
      const u = this.loginService.usuarioLogado;
      if (u?.idAssessoria === undefined || u.idUsuario === undefined) throw new Error('sem sessão');
      lista = await this.videoService.apiBuscaVideo(u.idAssessoria, u.idUsuario);
    } catch (erro) {
      await carregando.dismiss();
      if (this.vale(carga, geracao)) {
        console.error('listaVideo falhou', textoDoErro(erro));
        await this.componentUtil.alertaTimeout();
      }
      return;
    }
    if (!this.vale(carga, geracao)) {
      await carregando.dismiss();
      return;
    }
    this.listaVideo = lista;
    this.colocaUrlSegura();
    await carregando.dismiss();
    await this.videoService.storageSalvarVideo(lista.map(semPlayer));
  }

  async storageListaVideo(): Promise<void> {
    const carga = ++this.sequencia;
    const geracao = this.loginService.geracao;
    try {
      const guardada = await this.videoService.storageBuscarVideo();
      if (!this.vale(carga, geracao)) return;
      this.listaVideo = Video.registro.restaurarLista(guardada);
      this.colocaUrlSegura();
    } catch (erro) {
      console.error('video não pôde ser lido', textoDoErro(erro));
    }
  }

  /** Every shown video gets its player address: `url` with "enablejsapi=1". */
  colocaUrlSegura(): void {
    for (const v of this.listaVideo) v.urlSegura = this.video.playerSeguro(v.url);
  }

  async doPromptComentario(video: VideoTela): Promise<void> {
    const alerta = await this.alertCtrl.create({
      header: 'Vídeo',
      message: 'Escreva um feedback e deixe seu treinador saber o que você achou do vídeo.',
      inputs: [{ name: 'textoDigitado', type: 'text', placeholder: video.comentario || ' ' }],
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

  /** Sends the comment; the card keeps it whatever the outcome, and nothing is shown either way. */
  async apiComentarVideo(video: VideoTela, texto: unknown): Promise<void> {
    const corpo = comentar(video, texto, this.loginService.usuarioLogado?.idUsuario);
    try {
      await this.videoService.apiComentarioVideo(video.idVideo as number, corpo);
      console.log('comentarioVideo enviado', video.idVideo);
    } catch (erro) {
      console.log('Erro comentar video', textoDoErro(erro));
    }
  }

  /** The answer belongs to the latest load of this session. */
  private vale(carga: number, geracao: number): boolean {
    return carga === this.sequencia && this.loginService.mesmaSessao(geracao);
  }
}
