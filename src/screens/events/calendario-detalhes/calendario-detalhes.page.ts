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

/** "Detalhes da Prova": the race's details, HTML of the firm shown sanitised. */
@Component({
  selector: 'calendario-detalhes',
  templateUrl: './calendario-detalhes.page.html',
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
export class CalendarioDetalhesPage implements OnInit {
  /** The race's details as HTML; may be empty. */
  readonly detalhesProva = input<string>();

  /** Read once when the modal opens. */
  textoDetalhes = '';

  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const texto = this.detalhesProva();
    this.textoDetalhes = typeof texto === 'string' ? texto : '';
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}
