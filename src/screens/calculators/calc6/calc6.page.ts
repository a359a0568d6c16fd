import { ChangeDetectionStrategy, Component, signal, ViewEncapsulation } from '@angular/core';
import { ResultadoConversao } from '../../../shared/calculadora/calculadora.service';
import { Conversor, PECAS_CONVERSOR } from '../conversor';

/** A temperature between Celsius ("cel") and Fahrenheit ("fah"). */
@Component({
  selector: 'calc6',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './calc6.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: '../conversor.page.html',
  imports: [PECAS_CONVERSOR],
})
export class Calc6Page extends Conversor {
  /** The temperature, as typed (a decimal comma or point). */
  readonly calcTemperatura = signal<number | string | null | undefined>(undefined);

  constructor() {
    super({
      titulo: 'Conversor de Temperatura',
      unidades: [
        { codigo: 'cel', nome: 'Celsius' },
        { codigo: 'fah', nome: 'Fahrenheit' },
      ],
      campo: { rotulo: 'Temperatura', classe: 'campo-temperatura' },
      medidaInicial: 'cel',
      alerta: 'É neceessário informar a Temperatura.',
      ajuda: [
        'AJUDA',
        '',
        'Selecione a unidade em Celsius para saber a temperatura em Fahrenheit',
        '',
        'Selecione a unidade em Fahrenheit para saber a temperatura em Celsius',
      ],
    });
  }

  converterTemperatura(): void {
    this.converterDigitado();
  }

  protected readonly digitado = this.calcTemperatura;

  protected converter(valor: number, medida: string): ResultadoConversao | undefined {
    return this.calculadora.conversorTemperatura(valor, medida);
  }
}
