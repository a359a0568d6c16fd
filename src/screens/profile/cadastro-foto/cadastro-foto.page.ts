import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../base/icone';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import camera from '@icones/camera.svg' with { loader: 'file' };
import close from '@icones/close.svg' with { loader: 'file' };
import images from '@icones/images.svg' with { loader: 'file' };
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { regraFoto } from '../../../data/records/record';
import { AlunoService } from '../../../data/services/aluno.service';
import { LoginService } from '../../../data/services/login.service';
import { PhotoPicker, PhotoSource } from '../../../platform/photo/photo-picker';
import { ComponentUtil } from '../../../shared/component-util';
import { reterVoltar } from '../../../shared/edicao-compartilhada/edicao-compartilhada';

/**
 * "Alterar Foto", a modal on the hub's record: a picture from the camera or the photo
 * library goes into the record's `fotoPerfil` as bare base64 text at once, and "Salvar" sends
 * only the athlete's id and that picture. Closes with true after a successful save; the hub
 * takes care of the record's photo when the modal closes.
 */
@Component({
  selector: 'page-cadastro-foto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cadastro-foto.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './cadastro-foto.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class CadastroFotoPage implements OnInit {
  /** The hub's own record; its photo is written in place. */
  readonly aluno = input.required<AlunoCompleto>();

  /** What the preview shows: an image address, or nothing (the placeholder). */
  readonly fotoTela = signal<string | null | undefined>(undefined);

  protected readonly fotoPadrao = 'assets/comum/noimage_perfil.png';

  private readonly janela = inject(IonModalToken);
  private readonly loginService = inject(LoginService);
  private readonly alunoService = inject(AlunoService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly platform = inject(Platform);
  private readonly photoPicker = inject(PhotoPicker);
  /** A picture was taken or picked in this modal. */
  private fotoNova = false;
  private enviando = false;

  constructor() {
    addIcons({ camera, close, images });
  }

  get alunoCompleto(): AlunoCompleto {
    return this.aluno();
  }

  ngOnInit(): void {
    this.fotoTela.set(regraFoto(this.alunoCompleto.fotoPerfil));
  }

  /** Closes without a result: the hub puts the earlier photo back. */
  fecharModal(): void {
    void this.janela.dismiss();
  }

  tirarFotoCamera(): Promise<void> {
    return this.escolher('camera');
  }

  buscarImagemGaleria(): Promise<void> {
    return this.escolher('library');
  }

  private async escolher(origem: PhotoSource): Promise<void> {
    let base64: string;
    try {
      base64 = await this.photoPicker.getPicture(origem);
    } catch (erro) {
      // Cancelled or failed: nothing changes.
      console.log('nenhuma foto', erro instanceof Error ? erro.message : erro);
      return;
    }
    if (!base64) return;
    this.alunoCompleto.fotoPerfil = base64;
    this.fotoTela.set(regraFoto(base64));
    this.fotoNova = true;
  }

  /** Sends the new picture; "Tentar Novamente" runs it all again. */
  async salvarFoto(): Promise<void> {
    if (this.enviando) return;
    if (!this.loginService.conectadoInternet) {
      await this.componentUtil.alertaDesconectado(
        'Você precisa de uma conexão com internet para alterar a foto.',
        'Desconectado :(',
      );
      return;
    }
    // Only a new picture is sent: the service keeps the current one already.
    if (!this.fotoNova) {
      await this.componentUtil.alerta({
        titulo: 'Atenção',
        subtitulo: 'Tire uma foto ou escolha uma da galeria antes de salvar.',
        botoes: ['Ok'],
      });
      return;
    }

    this.enviando = true;
    const geracao = this.loginService.geracao;
    const retido = reterVoltar(this.platform);
    let ok = false;
    let erro: unknown;
    try {
      const carregando = await this.loadingCtrl.create({ message: 'Salvando informações ...' });
      await carregando.present();
      try {
        await this.alunoService.apiAtualizarAlunoFoto(this.alunoCompleto);
        ok = true;
      } catch (e) {
        erro = e;
        console.error('alterarFotoAluno falhou', e instanceof Error ? e.message : e);
      }
      await carregando.dismiss();
    } finally {
      retido.unsubscribe();
      this.enviando = false;
    }
    if (!this.loginService.mesmaSessao(geracao)) return;

    if (ok) {
      const alerta = await this.componentUtil.alerta({
        titulo: 'Atualizado :)',
        mensagem: 'Foto atualizada com sucesso.',
        botoes: ['OK'],
      });
      // The picture was saved: however the alert closes, the modal hands back true.
      void alerta.onDidDismiss().then(() => this.janela.dismiss(true));
      return;
    }
    await this.componentUtil.alertaErro('Sua foto não foi enviada ao servidor.', erro, () =>
      this.salvarFoto(),
    );
  }
}
