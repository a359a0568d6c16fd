import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { FiltroRanking, OpcaoRanking } from '../ranking/ranking-filtros';

/** The sex filter: everyone (empty), men, women. */
export const LISTA_SEXO: readonly OpcaoRanking[] = [
  { id: '', nome: 'Todos' },
  { id: 'M', nome: 'Masculino' },
  { id: 'F', nome: 'Feminino' },
];

/** The rankings' filter pop-over: choosing a sex closes it, handing back the sex and the class. */
@Component({
  selector: 'pop-ranking',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './pop-ranking.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './pop-ranking.page.html',
  imports: [IonList, IonListHeader, IonItem, IonSelect, IonSelectOption],
})
export class PopRankingPage implements OnInit {
  /** The sex filter in force: empty for both, "M" or "F". */
  readonly sexo = input<string>();
  /** The class filter in force, handed back unchanged. */
  readonly turma = input<number>();

  readonly listaSexo: readonly OpcaoRanking[] = LISTA_SEXO;
  readonly sexoSelecionado = signal('');
  turmaSelecionada = 0;

  private readonly popovers = inject(PopoverController);
  /** Set by Ionic: the pop-over element holding this screen. */
  popover?: HTMLIonPopoverElement;

  ngOnInit(): void {
    this.sexoSelecionado.set(this.sexo() ?? '');
    this.turmaSelecionada = this.turma() ?? 0;
  }

  /** The select's new value: the pop-over closes with it. */
  sexoEscolhido(valor: unknown): void {
    this.sexoSelecionado.set(typeof valor === 'string' ? valor : '');
    const filtro: FiltroRanking = { sexo: this.sexoSelecionado(), turma: this.turmaSelecionada };
    void (this.popover ? this.popover.dismiss(filtro) : this.popovers.dismiss(filtro));
  }
}
