import { WritableSignal, inject, signal } from '@angular/core';
import { endOfMonth, format, startOfMonth } from 'date-fns';
import { dataParametro } from '../../data/caminho';
import {
  AbreCalendario,
  Calendario,
  ResultadoCalendario,
  lerDiaCalendario,
} from '../calendario/calendario';

/** A day as the period line shows it: "DD/MM/YYYY". */
export function textoDia(dia: Date): string {
  return format(dia, 'dd/MM/yyyy');
}

/** The period line's label: the first day, " até ", the last day. */
export function rotuloPeriodo(primeiro: Date, ultimo: Date): string {
  return `${textoDia(primeiro)} até ${textoDia(ultimo)}`;
}

/**
 * The period a list screen shows, chosen in the range calendar ("Selecione o período").
 * It starts as the current calendar month. A new choice rebuilds the label and runs the
 * screen's reload; the calendar closed without a choice changes nothing.
 *
 * The period travels as `datainicial` and `datafinal` ("DDMMYYYY").
 *
 * ```ts
 * readonly periodo = seletorPeriodo(() => this.carregar());
 * // template: <linha-periodo [periodo]="periodo" prefixo="Treinos entre: " [icone]="true" />
 * this.planilhaService.apiListaAcFeedback(id, this.periodo.datainicial, this.periodo.datafinal);
 * ```
 */
export class SeletorPeriodo {
  /** When the screen was created. */
  readonly dataHoje: Date;
  // The period line shows these: signals behind accessors of their names.
  private readonly primeiroSinal: WritableSignal<Date>;
  private readonly ultimoSinal: WritableSignal<Date>;
  private readonly exibicaoSinal: WritableSignal<string>;

  /** First day of the period, at the start of the day. */
  get dataPrimeiroDiaMes(): Date {
    return this.primeiroSinal();
  }
  set dataPrimeiroDiaMes(dia: Date) {
    this.primeiroSinal.set(dia);
  }
  /** Last day of the period (at creation the end of the month's last day). */
  get dataUltimoDiaMes(): Date {
    return this.ultimoSinal();
  }
  set dataUltimoDiaMes(dia: Date) {
    this.ultimoSinal.set(dia);
  }
  /** "DD/MM/YYYY até DD/MM/YYYY". */
  get periodoExibicao(): string {
    return this.exibicaoSinal();
  }
  set periodoExibicao(rotulo: string) {
    this.exibicaoSinal.set(rotulo);
  }

  constructor(
    private readonly recarregar: () => void,
    private readonly abrirCalendario: AbreCalendario,
    agora: Date = new Date(),
  ) {
    this.dataHoje = agora;
    this.primeiroSinal = signal(startOfMonth(agora));
    this.ultimoSinal = signal(endOfMonth(agora));
    this.exibicaoSinal = signal(rotuloPeriodo(this.dataPrimeiroDiaMes, this.dataUltimoDiaMes));
  }

  /** The first day as it travels in queries ("DDMMYYYY"). */
  get datainicial(): string {
    return dataParametro(this.dataPrimeiroDiaMes);
  }

  /** The last day as it travels in queries ("DDMMYYYY"). */
  get datafinal(): string {
    return dataParametro(this.dataUltimoDiaMes);
  }

  /** The query pairs of the period, in the order they are sent. */
  consulta(): { datainicial: string; datafinal: string } {
    return { datainicial: this.datainicial, datafinal: this.datafinal };
  }

  /** Opens the range calendar; a choice replaces the period and reloads the screen. */
  async abrirCalendarioModal(): Promise<void> {
    const escolha = await this.abrirCalendario({ titulo: 'Selecione o período', modo: 'periodo' });
    if (this.aplicar(escolha)) this.recarregar();
  }

  /** Takes the calendar's answer; false (nothing changed) when it brings no readable day. */
  aplicar(escolha: ResultadoCalendario | undefined | null): boolean {
    const primeiro = lerDiaCalendario(escolha?.de);
    const ultimo = lerDiaCalendario(escolha?.ate);
    if (!primeiro && !ultimo) return false;
    if (primeiro) this.dataPrimeiroDiaMes = primeiro;
    if (ultimo) this.dataUltimoDiaMes = ultimo;
    this.periodoExibicao = rotuloPeriodo(this.dataPrimeiroDiaMes, this.dataUltimoDiaMes);
    return true;
  }
}

/** Holds the reference day that the day picker moves (the week list's period stepping). */
export interface ReferenciaDia {
  dataHoje: Date;
}

/**
 * The single-day calendar ("Selecione um dia") of the week list: a chosen day becomes
 * `dataCalendario` and the reference day, then the screen reloads. No connection check.
 *
 * ```ts
 * readonly navegacao = navegacaoPeriodo({ recarregar: () => this.buscarSemana(), rotulos: 'nenhum' });
 * readonly calendario = seletorDia(() => this.primeiraCarga(), this.navegacao);
 * ```
 */
export class SeletorDia {
  private readonly dataCalendarioSinal = signal<Date | undefined>(undefined);

  /** The day last chosen. */
  get dataCalendario(): Date | undefined {
    return this.dataCalendarioSinal();
  }
  set dataCalendario(dia: Date | undefined) {
    this.dataCalendarioSinal.set(dia);
  }

  constructor(
    private readonly recarregar: (dia: Date) => void,
    private readonly abrirCalendario: AbreCalendario,
    private readonly referencia: ReferenciaDia = { dataHoje: new Date() },
  ) {}

  /** The reference day: the time of creation, then the day last chosen (or stepped to). */
  get dataHoje(): Date {
    return this.referencia.dataHoje;
  }

  async abrirCalendarioModal(): Promise<void> {
    const escolha = await this.abrirCalendario({ titulo: 'Selecione um dia', modo: 'dia' });
    const dia = lerDiaCalendario(escolha?.de);
    if (!dia) return;
    this.dataCalendario = dia;
    this.referencia.dataHoje = dia;
    this.recarregar(dia);
  }
}

/** A range picker for the screen being created (call it in a field initializer). */
export function seletorPeriodo(recarregar: () => void): SeletorPeriodo {
  return new SeletorPeriodo(recarregar, inject(Calendario).abrir);
}

/** A single-day picker for the screen being created, moving `referencia.dataHoje` when given. */
export function seletorDia(
  recarregar: (dia: Date) => void,
  referencia?: ReferenciaDia,
): SeletorDia {
  return new SeletorDia(recarregar, inject(Calendario).abrir, referencia);
}
