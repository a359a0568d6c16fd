import { Directive, InputSignal, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Modalidade } from '../../data/records/modalidade';
import { TabelasPlanilha } from '../tabelas-planilha/tabelas-planilha';

/** What the shared template of the pop-over needs; spread into the screen's `imports`. */
export const IMPORTS_POP_FILTRO_MODALIDADE = [
  IonList,
  IonListHeader,
  IonItem,
  IonSelect,
  IonSelectOption,
] as const;

/**
 * The sport filter pop-over: a list headed "Filtros" with the select "Modalidade" over the
 * firm's sports (cache first: the stored "modalidade" list, fetched and stored only when
 * nothing is stored; no message, no connection check). Choosing a sport closes the
 * pop-over at once, handing back its `id`; a tap outside hands back nothing. There is no
 * entry for every sport: the filter 0 shows no choice.
 *
 * A screen is this class with its own selector, the template beside this file and its
 * `modalidade` navigation parameter:
 * ```ts
 * @Component({
 *   selector: 'pop-planilha-grafico',
 *   changeDetection: ChangeDetectionStrategy.OnPush,
 *   templateUrl: '../../../shared/filtro-modalidade/pop-filtro-modalidade.html',
 *   imports: [...IMPORTS_POP_FILTRO_MODALIDADE],
 * })
 * export class PopPlanilhaGraficoPage extends PopFiltroModalidade {
 *   readonly modalidade = input<number>();
 * }
 * ```
 * The opener: `appNav.openPopover(loader, evento, { modalidade: filtro }, { cssClass: 'custom-popover', nome: 'Filtro por modalidade' })`.
 */
@Directive()
export abstract class PopFiltroModalidade implements OnInit {
  /** The sport filter in force; 0 for every sport. */
  abstract readonly modalidade: InputSignal<number | undefined>;

  /** The sport shown as chosen; the value handed back. */
  readonly modalidadeSelecionada = signal(0);
  /** The sports offered, as the service sorted them (by `id`); they arrive after the pop-over shows. */
  readonly listaDeModalidades = signal<Modalidade[]>([]);

  /** Set by Ionic: the pop-over element holding this screen. */
  popover?: HTMLIonPopoverElement;

  private readonly tabelas = inject(TabelasPlanilha);
  private readonly popovers = inject(PopoverController);

  ngOnInit(): void {
    this.modalidadeSelecionada.set(this.modalidade() ?? 0);
    void this.tabelas.buscar('modalidade').then((lista) => this.listaDeModalidades.set(lista));
  }

  /** The select's new value (a sport's `id`), chosen by the athlete: the pop-over closes with it. */
  modalidadeEscolhida(valor: number): void {
    this.modalidadeSelecionada.set(valor);
    this.opcaoEscolhidaModalidade();
  }

  /** Closes the pop-over handing back `modalidadeSelecionada`. */
  opcaoEscolhidaModalidade(): void {
    const escolha = this.modalidadeSelecionada();
    void (this.popover ? this.popover.dismiss(escolha) : this.popovers.dismiss(escolha));
  }
}
