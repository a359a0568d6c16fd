/*
 * Shows a period's evolution as a horizontal strip of four slides with a dot for each. The lists
 * given as inputs are turned into ready-made text rows by the module's helper functions, and a
 * computed value rebuilds the three comparison tables when one of their lists changes; the
 * template writes the fourth slide, the count per status, straight from its input. The active
 * index links the strip and the pager: scrolling derives it from the position, and a click on a
 * dot sets it and scrolls there.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  LOCALE_ID,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type { EvolucaoModalidade } from '../../../data/records/evolucao-modalidade';
import type { GraficoStatus } from '../../../data/records/grafico-status';
import { comoEnviado, numeroLocal } from '../../../shared/detalhes-atividade/vista-atividade';
import { corStatusGrafico } from '../../../shared/util';

/** A figure of the charts: "pt-BR", at most two decimals ("12,5", "1.234", "10"); nothing for none. */
export function numeroGrafico(valor: unknown, locale: string): string {
  // The format asks for at least one integer digit and zero to two decimals, so in pt-BR 1234.567
  // becomes "1.234,57" and 10 stays "10".
  return numeroLocal(valor, '1.0-2', locale);
}

/** One row of a done-against-prescribed slide, its cells as shown. */
export interface LinhaEvolucao {
  modalidade: string;
  feito: string;
  proposto: string;
}

/** A done-against-prescribed slide. */
export interface TabelaEvolucao {
  /**
   * Used both as the section's CSS class and as the key the template tracks slides by, so it has
   * to differ between tables.
   */
  classe: string;
  titulo: string;
  linhas: LinhaEvolucao[];
}

/** Distance and elevation: the figures with their unit ("12,5 Km", " m" when missing). */
export function linhasComUnidade(
  lista: readonly EvolucaoModalidade[],
  unidade: string,
  locale: string,
): LinhaEvolucao[] {
  // The space and unit are added unconditionally, so a missing figure gives " Km" and not an empty
  // cell. Order and number of rows follow the list.
  return lista.map((e) => ({
    modalidade: comoEnviado(e.modalidade),
    feito: `${numeroGrafico(e.feito, locale)} ${unidade}`,
    proposto: `${numeroGrafico(e.proposto, locale)} ${unidade}`,
  }));
}

/** Duration: the service's own texts, as sent. */
export function linhasDeTexto(lista: readonly EvolucaoModalidade[]): LinhaEvolucao[] {
  // Reads only the string fields; the numeric feito and proposto of the same record play no part,
  // so no locale is needed.
  return lista.map((e) => ({
    modalidade: comoEnviado(e.modalidade),
    feito: comoEnviado(e.stringFeito),
    proposto: comoEnviado(e.stringProposto),
  }));
}

/**
 * The four slides of a period with their pager: "Distância", "Duração" and "Elevação"
 * (done in green against prescribed in blue, per sport) and "Quantidade" (the count per
 * status, in the status's colour). Swiped by hand; a dot shows its slide.
 */
@Component({
  selector: 'slides-evolucao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonGrid, IonRow, IonCol],
  template: `
    <div
      class="slides"
      #slides
      tabindex="0"
      role="region"
      aria-label="Evolução do período"
      (scroll)="aoRolar()"
    >
      @for (t of tabelas(); track t.classe; let i = $index) {
        <section
          class="slide"
          [class]="t.classe"
          aria-roledescription="slide"
          [attr.aria-label]="i + 1 + ' de 4'"
        >
          <ion-card>
            <ion-card-header
              ><ion-card-title>{{ t.titulo }}</ion-card-title></ion-card-header
            >
            <ion-card-content>
              <ion-grid>
                <ion-row class="cabeca">
                  <ion-col size="4">Modalidade</ion-col>
                  <ion-col size="4">Feito</ion-col>
                  <ion-col size="4">Proposto</ion-col>
                </ion-row>
                @for (l of t.linhas; track $index) {
                  <ion-row class="linha">
                    <ion-col size="4" class="modalidade">{{ l.modalidade }}</ion-col>
                    <ion-col size="4" class="feito">{{ l.feito }}</ion-col>
                    <ion-col size="4" class="proposto">{{ l.proposto }}</ion-col>
                  </ion-row>
                }
              </ion-grid>
            </ion-card-content>
          </ion-card>
        </section>
      }
      <section class="slide slide-quantidade" aria-roledescription="slide" aria-label="4 de 4">
        <ion-card>
          <ion-card-header><ion-card-title>Quantidade</ion-card-title></ion-card-header>
          <ion-card-content>
            <ion-grid>
              @for (g of status(); track $index) {
                <ion-row class="linha" [style.color]="corStatus(g.nome)">
                  <ion-col size="6" class="nome">{{ g.nome }}</ion-col>
                  <ion-col size="6" class="qtde">{{ numero(g.qtde) }}</ion-col>
                </ion-row>
              }
            </ion-grid>
          </ion-card-content>
        </ion-card>
      </section>
    </div>
    <div class="pager">
      @for (i of indices; track $index) {
        <button
          type="button"
          class="ponto"
          [class.ativo]="i === ativo()"
          [attr.aria-label]="'Slide ' + (i + 1)"
          [attr.aria-current]="i === ativo() ? 'true' : null"
          (click)="irPara(i)"
        ></button>
      }
    </div>
  `,
})
export class SlidesEvolucao {
  /**
   * Each list defaults to empty, so the component can render before its data arrives: the three
   * comparison slides then show just their heading row and the status slide no rows.
   */
  readonly distancia = input<readonly EvolucaoModalidade[]>([]);
  readonly tempo = input<readonly EvolucaoModalidade[]>([]);
  readonly elevacao = input<readonly EvolucaoModalidade[]>([]);
  readonly status = input<readonly GraficoStatus[]>([]);

  private readonly locale = inject(LOCALE_ID);
  /**
   * A required view query throws if read before the view exists. Here it is read only in the
   * scroll and click handlers, which the rendered template calls.
   */
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');

  /**
   * The array order is the slide order, and the template numbers these three from 1 with a fixed
   * "de 4". The status slide follows as the fourth, so adding or removing a table also means
   * changing those labels, indices and the upper limit in aoRolar.
   */
  protected readonly tabelas = computed<TabelaEvolucao[]>(() => [
    {
      classe: 'slide-distancia',
      titulo: 'Distância',
      linhas: linhasComUnidade(this.distancia(), 'Km', this.locale),
    },
    { classe: 'slide-duracao', titulo: 'Duração', linhas: linhasDeTexto(this.tempo()) },
    {
      classe: 'slide-elevacao',
      titulo: 'Elevação',
      linhas: linhasComUnidade(this.elevacao(), 'm', this.locale),
    },
  ]);
  /**
   * One entry per dot, counted from 0 and matching the slides' order in the strip; irPara
   * multiplies the entry by the width to find its slide.
   */
  protected readonly indices = [0, 1, 2, 3];
  /** The slide in view. */
  protected readonly ativo = signal(0);

  /**
   * Templates reach only members of the class, so this passes the module's function on with the
   * injected locale; corStatus does the same for the colour.
   */
  protected numero(valor: unknown): string {
    return numeroGrafico(valor, this.locale);
  }

  protected corStatus(nome?: string): string {
    return corStatusGrafico(nome);
  }

  /** The slide that fills most of the view becomes the active one. */
  protected aoRolar(): void {
    const el = this.slides().nativeElement;
    // With no width, as when the strip is not laid out, the division would give NaN or Infinity.
    // NaN passes through the rounding and both limits and would leave no dot active, so the
    // current index is kept.
    if (!el.clientWidth) return;
    // Assumes each slide is as wide as the strip. At a width of 360, a scroll of 500 gives 1.39
    // and so index 1, while 560 gives 1.56 and index 2; the change comes at half a slide. The
    // limits keep the result within 0 to 3 when the strip is pulled past either end.
    const indice = Math.min(3, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    // Scroll events come in quick succession, and most leave the index as it is; the signal is
    // written only when the slide changes.
    if (indice !== this.ativo()) this.ativo.set(indice);
  }

  protected irPara(indice: number): void {
    const el = this.slides().nativeElement;
    // The target is the slide's left edge under the same equal-width assumption: index 2 at a
    // width of 360 scrolls to 720. The scroll events this causes go through aoRolar as a swipe's
    // do.
    el.scrollTo({ left: indice * el.clientWidth, behavior: 'smooth' });
    // Marks the chosen dot at once, without waiting for the first scroll event.
    this.ativo.set(indice);
  }
}
