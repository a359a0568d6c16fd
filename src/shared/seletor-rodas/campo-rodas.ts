import { Directive, InputSignal, computed, input, output } from '@angular/core';
import { ColunaRoda, SeletorRodas, opcoesNumericas } from './seletor-rodas';

/** One numeric wheel of a text "nn:nn…": its name for screen readers and its last value. */
export interface RodaNumerica {
  nome: string;
  maximo: number;
}

/**
 * The two-digit fields of a text "nn:nn…", one per wheel, from 00 to each wheel's `maximo`;
 * all "00" for an empty or unreadable text, or one past what the wheels offer.
 */
export function partesRodas(texto: unknown, rodas: readonly RodaNumerica[]): string[] {
  const zeros = rodas.map(() => '00');
  if (typeof texto !== 'string') return zeros;
  const campos = texto.trim().split(':');
  if (campos.length !== rodas.length || !campos.every((c) => /^\d{1,2}$/.test(c))) return zeros;
  const numeros = campos.map(Number);
  if (numeros.some((n, i) => n > rodas[i].maximo)) return zeros;
  return numeros.map((n) => String(n).padStart(2, '0'));
}

/** The wheels, 00 to each `maximo`, opening on `valor`, or on zeros while it is empty. */
export function colunasRodas(valor: unknown, rodas: readonly RodaNumerica[]): ColunaRoda[] {
  const partes = partesRodas(valor, rodas);
  return rodas.map((r, i) => ({
    nome: r.nome,
    opcoes: opcoesNumericas(0, r.maximo),
    valor: partes[i],
  }));
}

/** "nn:nn…" of the wheels' values, two digits each. */
export function textoRodas(valores: readonly string[]): string {
  return valores.map((v) => v.padStart(2, '0')).join(':');
}

/**
 * Opens `rodas` on `valor` for the field `nome`; resolves with the text chosen, or undefined
 * when cancelled.
 */
export async function abrirTextoRodas(
  seletor: SeletorRodas,
  valor: unknown,
  nome: string,
  rodas: readonly RodaNumerica[],
): Promise<string | undefined> {
  const valores = await seletor.abrir(colunasRodas(valor, rodas), nome);
  return valores ? textoRodas(valores) : undefined;
}

/** The template of every wheel field: the value, or the placeholder while empty. */
export const TEMPLATE_CAMPO_RODAS = `
  <button type="button" [attr.aria-label]="rotuloAcessivel()" (click)="abrir()">
    @if (valor()) {
      {{ valor() }}
    } @else {
      <span class="vazio">{{ placeholder() }}</span>
    }
  </button>
`;

/**
 * A form field holding a wheel text ("HH:mm:ss", "mm:ss"): shows it, or the placeholder
 * while empty, and opens the wheels when tapped. "Ok" writes the text chosen, "Cancelar"
 * keeps the value. Each field gives its placeholder and the service that opens its wheels.
 */
@Directive()
export abstract class CampoRodas {
  /** The text, or empty. */
  readonly valor = input<string | null | undefined>('');
  /** The text chosen after "Ok" (`[(valor)]` binds both). */
  readonly valorChange = output<string>();
  abstract readonly placeholder: InputSignal<string>;
  /** The field's name for screen readers ("Tempo"). */
  readonly rotulo = input('');

  protected abstract readonly seletor: {
    abrir(valor: unknown, nome: string): Promise<string | undefined>;
  };
  protected readonly rotuloAcessivel = computed(() =>
    this.rotulo() ? `${this.rotulo()}: ${this.valor() || this.placeholder()}` : null,
  );

  async abrir(): Promise<void> {
    const escolhido = await this.seletor.abrir(this.valor(), this.rotulo());
    if (escolhido !== undefined) this.valorChange.emit(escolhido);
  }
}
