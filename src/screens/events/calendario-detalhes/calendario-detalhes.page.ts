import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ModalHtmlProva } from '../modal-html-prova/modal-html-prova';

/** "Detalhes da Prova": the race's details, HTML of the firm shown sanitised. */
@Component({
  selector: 'calendario-detalhes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<modal-html-prova
    titulo="Detalhes da Prova"
    [html]="detalhesProva()"
    vazio="Não foi cadastrado os detalhes dessa prova."
  />`,
  imports: [ModalHtmlProva],
})
export class CalendarioDetalhesPage {
  /** The race's details as HTML; may be empty. */
  readonly detalhesProva = input<string>();
}
