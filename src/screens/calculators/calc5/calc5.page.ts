import { ChangeDetectionStrategy, Component, signal, ViewEncapsulation } from '@angular/core';
import { ResultadoConversao } from '../../../shared/calculadora/calculadora.service';
import { Conversor, PECAS_CONVERSOR } from '../conversor';

/** A distance between kilometres ("km") and miles ("mi"). */
@Component({
  selector: 'calc5',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './calc5.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: '../conversor.page.html',
  imports: [PECAS_CONVERSOR],
})
export class Calc5Page extends Conversor {
  /** The distance, as typed (a decimal comma or point). */
  readonly calcDistacia = signal<number | string | null | undefined>(undefined);

  constructor() {
    super({
      titulo: 'Conversor de Distância',
      unidades: [
        { codigo: 'km', nome: 'Km' },
        { codigo: 'mi', nome: 'Milhas' },
      ],
      campo: { rotulo: 'Distância', classe: 'campo-distancia' },
      digitos: '1.2-2',
      medidaInicial: 'km',
      alerta: 'É neceessário informar a Distância.',
      ajuda: [
        'AJUDA',
        '',
        'Selecione a unidade em KM para saber a Distância em Milhas',
        '',
        'Selecione a unidade em Milhas para saber a Distância em Km',
      ],
    });
  }

  converterDistancia(): void {
    this.converterDigitado();
  }

  protected readonly digitado = this.calcDistacia;

  protected converter(valor: number, medida: string): ResultadoConversao | undefined {
    return this.calculadora.conversorDistancia(valor, medida);
  }
}
