import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../base/icone';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import close from '@icones/close.svg' with { loader: 'file' };
import { Sobreposicoes } from '../../base/sobreposicoes';

/** How many rows the chooser adds at a time as the list scrolls. */
export const LINHAS_POR_VEZ = 60;

/** A text for matching: lower case, without accents, blanks at both ends dropped. */
export function normalizarBusca(texto: string | null | undefined): string {
  if (typeof texto !== 'string') return '';
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

/**
 * The items whose name holds the typed text, in their order; case and accents don't matter
 * ("sao" finds "São Paulo"). An empty text keeps every item.
 */
export function filtrarPorNome<T>(
  itens: readonly T[],
  termo: string | null | undefined,
  nomeDe: (item: T) => string | null | undefined,
): T[] {
  const busca = normalizarBusca(termo);
  if (!busca) return [...itens];
  return itens.filter((item) => normalizarBusca(nomeDe(item)).includes(busca));
}

/** What the chooser hands back: the item chosen, or null after "Limpar". Nothing when closed. */
export interface EscolhaPesquisa<T> {
  item: T | null;
}

/** The texts and items of one chooser. */
export interface OpcoesPesquisa<T> {
  titulo: string;
  itens: readonly T[];
  nomeDe: (item: T) => string | null | undefined;
  placeholder?: string;
  textoVazio?: string;
  textoLimpar?: string;
}

/**
 * The full-screen chooser of a searchable select: its title in the primary colour, a search
 * box that narrows the list by name, one row per item showing its name, the sentence for
 * nothing found, and a clear button. A row hands `{ item }` back, the clear button
 * `{ item: null }`; the close icon hands back nothing.
 */
@Component({
  selector: 'seletor-pesquisa-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="fechar" aria-label="Fechar" (click)="fechar()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ titulo() }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          [placeholder]="placeholder()"
          [value]="termo()"
          (ionInput)="filtrar($event.detail.value)"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (!filtrados().length) {
        <p class="vazio ion-padding ion-text-center">{{ textoVazio() }}</p>
      } @else {
        <ion-list>
          @for (item of visiveis(); track $index) {
            <ion-item button [detail]="false" (click)="escolher(item)">
              <ion-label>{{ nomeDe()(item) }}</ion-label>
            </ion-item>
          }
        </ion-list>
        <ion-infinite-scroll
          [disabled]="visiveis().length >= filtrados().length"
          (ionInfinite)="mais($event)"
        >
          <ion-infinite-scroll-content></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button class="limpar" (click)="limpar()">{{ textoLimpar() }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  host: { class: 'ion-page' },
})
export class SeletorPesquisaModal<T> {
  readonly titulo = input('');
  readonly itens = input<readonly T[]>([]);
  readonly nomeDe = input<(item: T) => string | null | undefined>(() => '');
  readonly placeholder = input('Filtrar');
  readonly textoVazio = input('');
  readonly textoLimpar = input('Limpar');

  protected readonly termo = signal('');
  private readonly quantos = signal(LINHAS_POR_VEZ);
  protected readonly filtrados = computed(() =>
    filtrarPorNome(this.itens(), this.termo(), this.nomeDe()),
  );
  protected readonly visiveis = computed(() => this.filtrados().slice(0, this.quantos()));

  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close });
  }

  filtrar(valor: string | null | undefined): void {
    this.termo.set(valor ?? '');
    this.quantos.set(LINHAS_POR_VEZ);
  }

  mais(evento: InfiniteScrollCustomEvent): void {
    this.quantos.update((n) => n + LINHAS_POR_VEZ);
    void evento.target.complete();
  }

  escolher(item: T): void {
    void this.janela.dismiss({ item } satisfies EscolhaPesquisa<T>, 'escolha');
  }

  limpar(): void {
    void this.janela.dismiss({ item: null } satisfies EscolhaPesquisa<T>, 'limpar');
  }

  fechar(): void {
    void this.janela.dismiss(undefined, 'cancel');
  }
}

/**
 * Opens the chooser of a searchable select.
 *
 * ```ts
 * const escolha = await inject(SeletorPesquisaService).abrir({ titulo: 'Selecione a Cidade', itens, nomeDe: (c) => c.nome });
 * if (escolha) this.cidade = escolha.item; // null after "Limpar"
 * ```
 */
@Injectable({ providedIn: 'root' })
export class SeletorPesquisaService {
  private readonly modals = inject(Sobreposicoes).modais;

  async abrir<T>(opcoes: OpcoesPesquisa<T>): Promise<EscolhaPesquisa<T> | undefined> {
    const modal = await this.modals.create({
      component: SeletorPesquisaModal,
      componentProps: { ...opcoes },
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<EscolhaPesquisa<T>>();
    return (role === 'escolha' || role === 'limpar') && data ? data : undefined;
  }
}

/**
 * A form field whose value is chosen from a long list: shows the chosen item's name (or the
 * placeholder) and, when tapped, opens the chooser with a search box. Choosing a row or
 * clearing emits the new value (null when cleared); closing the chooser keeps it.
 *
 * ```html
 * <seletor-pesquisa rotulo="Cidade" titulo="Selecione a Cidade" textoVazio="Nenhuma cidade encontrada."
 *   [itens]="listaCidade" [nomeDe]="nomeCidade" [(valor)]="cidade" />
 * ```
 */
@Component({
  selector: 'seletor-pesquisa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" [attr.aria-label]="rotuloAcessivel()" (click)="abrir()">
      @if (texto()) {
        {{ texto() }}
      } @else {
        <span class="vazio">{{ placeholderCampo() }}</span>
      }
    </button>
  `,
})
export class SeletorPesquisa<T> {
  readonly itens = input<readonly T[]>([]);
  /** The chosen item, or null. */
  readonly valor = input<T | null | undefined>(null);
  /** The new value after a choice or a clear (`[(valor)]` binds both). */
  readonly valorChange = output<T | null>();
  readonly nomeDe = input<(item: T) => string | null | undefined>(() => '');
  /** The chooser's title. */
  readonly titulo = input('');
  /** The search box's placeholder. */
  readonly placeholder = input('Filtrar');
  /** Shown under the search box when no item matches. */
  readonly textoVazio = input('');
  readonly textoLimpar = input('Limpar');
  /** Shown in the field while nothing is chosen. */
  readonly placeholderCampo = input('');
  /** The field's name for screen readers. */
  readonly rotulo = input('');

  private readonly seletor = inject(SeletorPesquisaService);
  protected readonly texto = computed(() => {
    const valor = this.valor();
    return valor === null || valor === undefined ? '' : (this.nomeDe()(valor) ?? '');
  });
  protected readonly rotuloAcessivel = computed(() =>
    this.rotulo() ? `${this.rotulo()}: ${this.texto() || this.placeholderCampo()}` : null,
  );

  async abrir(): Promise<void> {
    const escolha = await this.seletor.abrir({
      titulo: this.titulo(),
      itens: this.itens(),
      nomeDe: this.nomeDe(),
      placeholder: this.placeholder(),
      textoVazio: this.textoVazio(),
      textoLimpar: this.textoLimpar(),
    });
    if (escolha) this.valorChange.emit(escolha.item);
  }
}
