import { Directive, WritableSignal, signal } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ResultadoConversao } from '../../shared/calculadora/calculadora.service';
import { numeroDigitado } from '../../shared/calculadora/numero-digitado';
import { PECAS_CALCULADORA, TelaCalculadora } from './tela-calculadora';

/** What tells one converter from the other. */
export interface Conversao {
  titulo: string;
  /** The select's two units, in order: the code and the text shown. */
  unidades: readonly { codigo: string; nome: string }[];
  /** The value field's label and class. */
  campo: { rotulo: string; classe: string };
  /** How a numeric result shows ("1.2-2"); a text result shows as it is. */
  digitos?: string;
  /** The unit code chosen at opening and after "Limpar". */
  medidaInicial: string;
  /** The check's alert when the value is empty. */
  alerta: string;
  /** The help toast's lines. */
  ajuda: readonly string[];
}

/** The pieces of `conversor.page.html`, which both converters show. */
export const PECAS_CONVERSOR = [
  PECAS_CALCULADORA,
  IonSelect,
  IonSelectOption,
  DecimalPipe,
] as const;

/**
 * A converter of one value between two units: the unit of the value typed is chosen and
 * "Calcular" shows it in the other unit. Choosing the other unit afterwards leaves the result
 * as it was. Each screen names its value field and the service's conversion.
 */
@Directive()
export abstract class Conversor extends TelaCalculadora {
  /** Unit code of the value typed. */
  readonly calcMedida: WritableSignal<string>;
  /** The result of the last "Calcular"; set only by it. */
  readonly calcResultado = signal<ResultadoConversao | undefined>(undefined);

  // Given by each converter screen, not injected.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(protected readonly conversao: Conversao) {
    super();
    this.calcMedida = signal(conversao.medidaInicial);
  }

  /** The screen's value field (`calcDistacia`, `calcTemperatura`), as typed. */
  protected abstract readonly digitado: WritableSignal<number | string | null | undefined>;

  /** The service's conversion of `valor` from the unit `medida`. */
  protected abstract converter(valor: number, medida: string): ResultadoConversao | undefined;

  /** The value holds a number (0 and negative values convert like any other). */
  validarTela(): boolean {
    return this.validar(numeroDigitado(this.digitado()) !== undefined, this.conversao.alerta);
  }

  limpar(): void {
    this.digitado.set(undefined);
    this.calcMedida.set(this.conversao.medidaInicial);
    this.calcResultado.set(undefined);
  }

  showInformacao(): void {
    void this.toastAjuda.mostrar(this.conversao.ajuda);
  }

  /** "Calcular": converts the value typed when the check passes. */
  protected converterDigitado(): void {
    if (!this.validarTela()) return;
    this.calcResultado.set(this.converter(numeroDigitado(this.digitado())!, this.calcMedida()));
  }
}
