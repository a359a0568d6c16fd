import { Component, OnInit, inject, input, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { LinksExternos } from '../../../shared/links-externos/links-externos';
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';

/** "Detalhes da Prova": the race's details, HTML of the firm shown sanitised. */
@Component({
  selector: 'calendario-detalhes',
  styleUrl: './calendario-detalhes.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './calendario-detalhes.page.html',
  imports: [
    HtmlSeguroPipe,
    LinksExternos,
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
