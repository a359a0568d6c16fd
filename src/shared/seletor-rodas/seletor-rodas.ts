import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Sobreposicoes, atributosPopover } from '../../base/sobreposicoes';

/** One option of a wheel: the value handed back and the text shown. */
export interface OpcaoRoda {
  valor: string;
  texto: string;
}

/** One wheel: its options, the value it opens on, and its name for screen readers. */
export interface ColunaRoda {
  nome: string;
  opcoes: readonly OpcaoRoda[];
  valor: string;
}

/** Options "00" to `ate` with two digits. */
export function opcoesNumericas(de: number, ate: number): OpcaoRoda[] {
  const opcoes: OpcaoRoda[] = [];
  for (let n = de; n <= ate; n++) {
    const texto = String(n).padStart(2, '0');
    opcoes.push({ valor: texto, texto });
  }
  return opcoes;
}

/** The years `de` to `ate`, each valued by its full number and shown by its last two digits. */
export function opcoesAno(de: number, ate: number): OpcaoRoda[] {
  const anos: OpcaoRoda[] = [];
  for (let a = de; a <= ate; a++) {
    anos.push({ valor: String(a), texto: String(((a % 100) + 100) % 100).padStart(2, '0') });
  }
  return anos;
}

/**
 * The wheels and the buttons "Cancelar" and "Ok" in a pop-over. "Ok" hands back the value
 * of every wheel, in order; "Cancelar" and the backdrop hand back nothing.
 */
@Component({
  selector: 'rodas-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption, IonButton],
  template: `
    <ion-picker>
      @for (coluna of colunas(); track $index; let i = $index) {
        <ion-picker-column
          [attr.aria-label]="coluna.nome"
          [value]="valores()[i]"
          (ionChange)="mudar(i, $event.detail.value)"
        >
          @for (opcao of coluna.opcoes; track opcao.valor) {
            <ion-picker-column-option [value]="opcao.valor">{{
              opcao.texto
            }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
    <div class="botoes">
      <ion-button fill="clear" (click)="cancelar()">Cancelar</ion-button>
      <ion-button fill="clear" (click)="confirmar()">Ok</ion-button>
    </div>
  `,
})
export class RodasPopover {
  readonly colunas = input<readonly ColunaRoda[]>([]);
  /** Set by Ionic: the pop-over element holding this component. */
  popover?: HTMLIonPopoverElement;

  private readonly popovers = inject(PopoverController);
  private readonly escolhidos = signal<(string | undefined)[]>([]);

  /** The value of each wheel: as turned, or as it opened. */
  protected valores(): string[] {
    const escolhidos = this.escolhidos();
    return this.colunas().map((c, i) => escolhidos[i] ?? c.valor);
  }

  mudar(coluna: number, valor: unknown): void {
    if (valor === undefined || valor === null) return;
    this.escolhidos.update((v) => {
      const novo = [...v];
      novo[coluna] = String(valor);
      return novo;
    });
  }

  confirmar(): void {
    this.fechar(this.valores(), 'confirm');
  }

  cancelar(): void {
    this.fechar(undefined, 'cancel');
  }

  /** Through its own element, which waits for the opening to finish (a quick tap is not lost). */
  private fechar(valores: string[] | undefined, papel: string): void {
    void (this.popover
      ? this.popover.dismiss(valores, papel)
      : this.popovers.dismiss(valores, papel));
  }
}

/**
 * Opens wheels in a pop-over at the middle of the screen, a dialog named `nome` (the field it
 * fills); resolves with the value of each wheel after "Ok", or undefined after "Cancelar" or a
 * tap outside.
 */
@Injectable({ providedIn: 'root' })
export class SeletorRodas {
  private readonly popovers = inject(Sobreposicoes).popovers;

  async abrir(colunas: readonly ColunaRoda[], nome: string): Promise<string[] | undefined> {
    const popover = await this.popovers.create({
      component: RodasPopover,
      componentProps: { colunas },
      htmlAttributes: atributosPopover(nome),
    });
    await popover.present();
    // The value is handed back as the closing starts, so a tap right after "Ok" already sees it.
    const { data, role } = await popover.onWillDismiss<string[]>();
    return role === 'confirm' && Array.isArray(data) ? data : undefined;
  }
}
