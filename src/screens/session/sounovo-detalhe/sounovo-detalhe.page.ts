import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { AppNav } from '../../../app/app-nav';
import { QualApp } from '../../../app/qual-app';
import { SessaoApp } from '../../../app/sessao';
import { Assessoria } from '../../../data/records/assessoria';
import { MensagemContato } from '../../../data/records/mensagem-contato';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';

/**
 * The pre-registration: a new athlete sends a firm name, login e-mail and chosen password; the
 * service mails the instructions to finish the registration. The password travels in
 * `mensagem`, as the service expects; it is masked on screen and never logged or stored.
 */
@Component({
  selector: 'page-sounovo-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './sounovo-detalhe.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './sounovo-detalhe.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BotaoVoltar,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class SouNovoDetalhePage {
  private readonly qualApp = inject(QualApp);
  private readonly loginService = inject(LoginService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly appNav = inject(AppNav);
  private readonly sessao = inject(SessaoApp);

  /** The firm chosen in the firm search (official app). */
  readonly assessoria = input<Assessoria>();

  /** The single-firm variants register with their own firm. */
  private readonly assessoriaDaVariante = Assessoria.de({
    idAssessoria: this.qualApp.idAcessoria,
    nome: this.qualApp.titulo,
  });

  /**
   * What the form fills: `nome`, `email` and `mensagem` (the chosen password). Only the
   * form's own fields write what it shows.
   */
  readonly souNovo = new MensagemContato();
  /** The repeated password; never sent. */
  readonly mensagem1 = signal('');

  /** The firm the athlete registers with. */
  firma(): Assessoria | undefined {
    return this.qualApp.appOficial ? this.assessoria() : this.assessoriaDaVariante;
  }

  async enviar(): Promise<void> {
    const { nome, email, mensagem } = this.souNovo;
    if (!nome || !email || !mensagem) {
      await this.componentUtil.alerta({
        titulo: 'Validação',
        mensagem: 'Você deve preencher os campos nome, e-mail e senha.',
        botoes: ['Ok'],
      });
      return;
    }
    if ((this.mensagem1() ?? '') !== mensagem) {
      await this.componentUtil.alerta({
        titulo: 'Atenção',
        mensagem: 'A senha e a confirmação de senha devem ser iguais.',
        botoes: ['Ok'],
      });
      return;
    }

    const loading = await this.loadingCtrl.create({ message: 'Enviando...' });
    await loading.present();
    const firma = this.firma();
    this.souNovo.idAcessoria = firma?.idAssessoria;
    this.souNovo.assessoria = firma?.nome;
    try {
      // A fresh record: the fields in their order, unset ones left out of the body.
      await this.loginService.apiSouNovoAluno(MensagemContato.de({ ...this.souNovo }));
    } catch (erro) {
      await loading.dismiss();
      await this.componentUtil.alertaErro('Erro ao enviar dados.', erro, () => this.enviar());
      return;
    }
    await loading.dismiss();
    await this.componentUtil.alerta({
      titulo: 'Pré-Cadastro enviado',
      mensagem: `Confira em seu e-mail as instruções para continuar o cadastro na ${firma?.nome ?? ''}.`,
      botoes: ['Ok'],
    });
    await this.appNav.setRoot(await this.sessao.primeiraTela());
  }
}
