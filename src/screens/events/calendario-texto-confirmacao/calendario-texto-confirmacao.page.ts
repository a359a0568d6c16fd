import { Component, OnInit, inject, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModalToken,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';

/** "Instruções após Inscrição": what to do after signing up, HTML of the firm shown sanitised. */
@Component({
  selector: 'calendario-texto-confirmacao',
  templateUrl: './calendario-texto-confirmacao.page.html',
  imports: [
    HtmlSeguroPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class CalendarioTextoConfirmacaoPage implements OnInit {
  /** The race's instructions after sign-up as HTML; may be empty. */
  readonly textoConfirmacao = input<string>();

  /** Read once when the modal opens. */
  textoInstrucoes = '';

  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const texto = this.textoConfirmacao();
    this.textoInstrucoes = typeof texto === 'string' ? texto : '';
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}
