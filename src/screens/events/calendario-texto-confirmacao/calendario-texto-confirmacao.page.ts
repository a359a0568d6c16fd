import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ModalHtmlProva } from '../modal-html-prova/modal-html-prova';

/** "Instruções após Inscrição": what to do after signing up, HTML of the firm shown sanitised. */
@Component({
  selector: 'calendario-texto-confirmacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<modal-html-prova
    titulo="Instruções após Inscrição"
    [html]="textoConfirmacao()"
    vazio="Não foi cadastrado instruções após inscrição."
  />`,
  imports: [ModalHtmlProva],
})
export class CalendarioTextoConfirmacaoPage {
  /** The race's instructions after sign-up as HTML; may be empty. */
  readonly textoConfirmacao = input<string>();
}
