import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DoCheck,
  inject,
  input,
  model,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { DisposicaoAntes } from '../../data/records/disposicao-antes';
import { PercepcaoEsforco } from '../../data/records/percepcao-esforco';
import { Planilha } from '../../data/records/planilha';
import { SeletorHorario } from '../seletor-horario/seletor-horario';
import { CampoTabela, NO_FORMULARIO } from './campo-tabela';

/** The time picker, held by the form rather than the record. */
interface CampoTempo {
  tipo: 'tempo';
  rotulo: string;
}

/** A measure typed as a number or as text with a decimal keyboard. */
interface CampoMedida {
  tipo: 'medida';
  classe: string;
  rotulo: string;
  nome:
    | 'feedbackDistancia'
    | 'feedbackCalorias'
    | 'feedbackFc'
    | 'feedbackElevacao'
    | 'feedbackPotencia'
    | 'feedbackCadencia';
  /** A fixed unit as the placeholder. */
  placeholder?: string;
  /** The placeholder comes from the form (`placeholderDistancia`, `placeholderFc`). */
  placeholderDoFormulario?: 'distancia' | 'fc';
  /** Whole numbers: digits only when the inputs are numbers. */
  inteiro?: boolean;
}

/** The link, always text with a URL keyboard. */
interface CampoLink {
  tipo: 'link';
  classe: string;
  rotulo: string;
  nome: 'feedbackLink';
}

export type CampoFeedback = CampoTempo | CampoMedida | CampoLink;

/** The fields after the two lookup selects, in the order the forms show them. */
export const CAMPOS_FEEDBACK: readonly CampoFeedback[] = [
  {
    tipo: 'medida',
    classe: 'campo-distancia',
    rotulo: 'Distância',
    nome: 'feedbackDistancia',
    placeholderDoFormulario: 'distancia',
  },
  { tipo: 'tempo', rotulo: 'Tempo' },
  { tipo: 'medida', classe: 'campo-calorias', rotulo: 'Calorias', nome: 'feedbackCalorias' },
  {
    tipo: 'medida',
    classe: 'campo-fc',
    rotulo: 'FC Média',
    nome: 'feedbackFc',
    placeholderDoFormulario: 'fc',
    inteiro: true,
  },
  {
    tipo: 'medida',
    classe: 'campo-elevacao',
    rotulo: 'Elevação',
    nome: 'feedbackElevacao',
    placeholder: 'm',
  },
  {
    tipo: 'medida',
    classe: 'campo-potencia',
    rotulo: 'Potência',
    nome: 'feedbackPotencia',
    placeholder: 'watts',
  },
  {
    tipo: 'medida',
    classe: 'campo-cadencia',
    rotulo: 'Cadência',
    nome: 'feedbackCadencia',
    placeholder: 'rpm',
  },
  { tipo: 'link', classe: 'campo-link', rotulo: 'Link', nome: 'feedbackLink' },
];

/**
 * What the feedback form and the extra-workout form both ask of a workout, in this order,
 * each with its label stacked above the control: "Disposição Antes", "Percepção de Esforço",
 * "Distância", "Tempo", "Calorias", "FC Média", "Elevação", "Potência", "Cadência" and "Link".
 * Every control writes straight into the record's `feedback…` field, except the time, which
 * is held by the form (`[(tempo)]`) and copied into the record at its send.
 *
 * The forms differ in how the measures are typed: the feedback form keeps text fields with a
 * decimal keyboard, whose values its checks read at the send; the extra-workout form has
 * number inputs whose keyboard key sends the form, and Portuguese buttons on its selects.
 */
@Component({
  selector: 'campos-feedback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './campos-feedback.html',
  imports: [FormsModule, IonItem, IonLabel, IonInput, SeletorHorario, CampoTabela],
  viewProviders: [NO_FORMULARIO],
})
export class CamposFeedback implements DoCheck {
  /** The record the controls edit in place. */
  readonly treino = input.required<Planilha>();
  readonly listaDisposicaoAntes = input<readonly DisposicaoAntes[]>([]);
  readonly listaPercepcaoEsforco = input<readonly PercepcaoEsforco[]>([]);
  /** The "Tempo" picker, "HH:mm:ss" or empty. */
  readonly tempo = model('');
  /** Number inputs (digits only for "FC Média") whose keyboard key sends the form. */
  readonly numerico = input(false);
  /** The selects' dialog buttons read "Cancelar" and "Ok". */
  readonly botoesSelecao = input(false);
  readonly placeholderDistancia = input<string>();
  readonly placeholderFc = input<string>();

  protected readonly campos = CAMPOS_FEEDBACK;
  private readonly cdr = inject(ChangeDetectorRef);

  ngDoCheck(): void {
    // The form around changes the same record in place (a fill from an answer, a restored
    // snapshot): the input keeps its identity, so no signal says so. The fields follow the
    // record whenever that form is checked.
    this.cdr.markForCheck();
  }

  protected placeholder(campo: CampoMedida): string | undefined {
    if (campo.placeholderDoFormulario === 'distancia') return this.placeholderDistancia();
    if (campo.placeholderDoFormulario === 'fc') return this.placeholderFc();
    return campo.placeholder;
  }

  protected get tipo(): 'number' | 'text' {
    return this.numerico() ? 'number' : 'text';
  }

  /** The label of the keyboard's key in a single-line field: "send" with the number inputs. */
  protected get teclaEnter(): 'send' | undefined {
    return this.numerico() ? 'send' : undefined;
  }
}
