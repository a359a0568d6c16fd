/*
 * Shows two fixed shoe-size tables, men's and women's, with no input and no calculation. The
 * constructor builds both lists and then groups them into sections, each with a heading, in
 * display order. Nothing in the class changes the rows afterwards; the only action is the help
 * toast.
 */
import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import informationCircle from '@icones/information-circle.svg' with { loader: 'file' };
import { RolagemFocavel } from '../../../shared/rolagem-focavel/rolagem-focavel';
import { ToastAjuda } from '../../../shared/toast-ajuda/toast-ajuda';
import { PECAS_BARRA } from '../tela-calculadora';

/** One row of a shoe-size table, shown as it stands (a decimal point, no unit). */
export interface LinhaCalcado {
  br: string;
  /**
   * The column that separates the two tables: Brazilian 34 is US 5 for men and 6.5 for women, with
   * the same European size and length.
   */
  us: string;
  euro: string;
  cm: string;
}

/**
 * All four arguments are strings, so the compiler cannot notice two swapped columns; keep the
 * order Brazilian, US, European, centimetres.
 */
const linha = (br: string, us: string, euro: string, cm: string): LinhaCalcado => ({
  br,
  us,
  euro,
  cm,
});

/** The men's and women's running-shoe sizes: Brazilian, US, European and foot length in cm. */
@Component({
  selector: 'calc8',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './calc8.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './calc8.page.html',
  imports: [PECAS_BARRA, IonItemDivider, IonLabel, RolagemFocavel],
})
export class Calc8Page {
  readonly tabelaMasculino: LinhaCalcado[];
  readonly tabelaFeminino: LinhaCalcado[];
  /** The tables in display order, the men's first, each under its divider. */
  readonly secoes: readonly { nome: string; titulo: string; linhas: LinhaCalcado[] }[];

  /**
   * `inject` works here because field initialisers run while Angular is creating the component.
   */
  private readonly toastAjuda = inject(ToastAjuda);

  constructor() {
    addIcons({ informationCircle });
    // Both lists must exist before `secoes` is built, since the sections hold these same arrays
    // and not copies.
    this.tabelaMasculino = this.montaTabelaMasculino();
    this.tabelaFeminino = this.montaTabelaFeminino();
    this.secoes = [
      { nome: 'masculino', titulo: 'Masculino', linhas: this.tabelaMasculino },
      { nome: 'feminino', titulo: 'Feminino', linhas: this.tabelaFeminino },
    ];
  }

  /**
   * Rows are displayed in this order, so keep them ascending. The steps are uneven: from 39 to 40
   * the US size goes from 7.5 to 8.5 and the length from 25.5 to 26.5. For that reason a row
   * cannot be worked out from its neighbour.
   */
  montaTabelaMasculino(): LinhaCalcado[] {
    return [
      linha('34', '5', '36', '23'),
      linha('35', '5.5', '37', '23.5'),
      linha('36', '6', '38', '24'),
      linha('37', '6.5', '38.5', '24.5'),
      linha('38', '7', '39.5', '25'),
      linha('39', '7.5', '40', '25.5'),
      linha('40', '8.5', '41.5', '26.5'),
      linha('40.5', '9', '42', '27'),
      linha('41', '9.5', '42.5', '27.5'),
      linha('42', '10', '43.5', '28'),
      linha('42.5', '10.5', '44', '28.5'),
      linha('43', '11', '44.5', '29'),
      linha('43.5', '11.5', '45', '29.5'),
      linha('44', '12', '46', '30'),
      linha('45', '13', '47', '31'),
      linha('46', '14', '48.5', '32'),
      linha('47', '15', '50', '33'),
      linha('48', '16', '51', '34'),
    ];
  }

  /**
   * Written out by hand, not derived from the men's list: a correction to one of the first eleven
   * men's rows has to be repeated here, with the US size 1.5 higher. The table stops at 42.5.
   */
  montaTabelaFeminino(): LinhaCalcado[] {
    return [
      linha('34', '6.5', '36', '23'),
      linha('35', '7', '37', '23.5'),
      linha('36', '7.5', '38', '24'),
      linha('37', '8', '38.5', '24.5'),
      linha('38', '8.5', '39.5', '25'),
      linha('39', '9', '40', '25.5'),
      linha('40', '10', '41.5', '26.5'),
      linha('40.5', '10.5', '42', '27'),
      linha('41', '11', '42.5', '27.5'),
      linha('42', '11.5', '43.5', '28'),
      linha('42.5', '12', '44', '28.5'),
    ];
  }

  showInformacao(): void {
    // `void` drops what `mostrar` returns, so nothing here waits for the toast.
    void this.toastAjuda.mostrar([
      'Tabela de Tamanho de Tênis',
      '',
      'Descubra a numeração do seu tênis em outros países com a tabela de equivalência (baseado na marca Mizuno)',
    ]);
  }
}
