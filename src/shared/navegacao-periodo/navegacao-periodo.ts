import { WritableSignal, inject, signal } from '@angular/core';
import { addDays, addMonths, addYears, endOfISOWeek, format, startOfISOWeek } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { dataParametro } from '../../data/caminho';
import { LoginService } from '../../data/services/login.service';
import { ComponentUtil } from '../component-util';

/** A step of the reference day. */
export type PassoPeriodo = 'semana' | 'mes' | 'ano';

/** How the month label reads: "Maio/2019" or "Maio". */
export type FormatoMes = 'MMMM/yyyy' | 'MMMM';

/**
 * Labels a step rebuilds at once:
 * - 'proprio': its own label only (week step: the week; month step: the month; year step: the year);
 * - 'todos': every label;
 * - 'nenhum': none, the screen calls `monta…ParaExibicao` itself (the week list, when its
 *   answer arrives).
 */
export type RotulosDoPasso = 'proprio' | 'todos' | 'nenhum';

export interface OpcoesNavegacao {
  /** The screen's reload for the new reference day, told which step moved it. */
  recarregar: (passo: PassoPeriodo) => void;
  /** 'MMMM/yyyy' when not given. */
  formatoMes?: FormatoMes;
  /** 'proprio' when not given. */
  rotulos?: RotulosDoPasso;
}

/**
 * The week label of the ISO week (Monday to Sunday) that holds `dia`: "29/dez - 04/jan, 2025",
 * with the year of its Monday.
 */
export function rotuloSemana(dia: Date): string {
  const segunda = startOfISOWeek(dia);
  const domingo = endOfISOWeek(dia);
  const dm = (d: Date) => format(d, 'dd/MMM', { locale: ptBR });
  return `${dm(segunda)} - ${dm(domingo)}, ${format(segunda, 'yyyy')}`;
}

/** The month label with its first letter in upper case: "Maio/2019", or "Maio". */
export function rotuloMes(dia: Date, formato: FormatoMes = 'MMMM/yyyy'): string {
  const texto = format(dia, formato, { locale: ptBR });
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** The year label: "2019". */
export function rotuloAno(dia: Date): string {
  return format(dia, 'yyyy');
}

/**
 * Previous and next of a week, a month or a year over one reference day. Each step works
 * only online: offline it shows the alert "Desconectado" and nothing moves. A month step
 * from the 31st lands on the shorter month's last day, and later steps keep that day.
 *
 * The labels start empty; the screen builds them (`monta…ParaExibicao`) on its first load.
 *
 * ```ts
 * readonly navegacao = navegacaoPeriodo({ recarregar: (passo) => this.carregar(passo) });
 * this.planilhaService.apiBuscaPlanilhaSemanal(id, this.navegacao.dataHoje);
 * ```
 */
export class NavegacaoPeriodo {
  // Screens' templates show the labels and the day: signals behind accessors of their names.
  private readonly dataHojeSinal: WritableSignal<Date>;
  private readonly semanaSinal = signal('');
  private readonly mesSinal = signal('');
  private readonly anoSinal = signal('');

  /** The reference day: the time of creation at first, then moved by each step. */
  get dataHoje(): Date {
    return this.dataHojeSinal();
  }
  set dataHoje(dia: Date) {
    this.dataHojeSinal.set(dia);
  }
  get semanaExibicao(): string {
    return this.semanaSinal();
  }
  set semanaExibicao(rotulo: string) {
    this.semanaSinal.set(rotulo);
  }
  get mesExibicao(): string {
    return this.mesSinal();
  }
  set mesExibicao(rotulo: string) {
    this.mesSinal.set(rotulo);
  }
  get anoExibicao(): string {
    return this.anoSinal();
  }
  set anoExibicao(rotulo: string) {
    this.anoSinal.set(rotulo);
  }

  private readonly formatoMes: FormatoMes;
  private readonly rotulos: RotulosDoPasso;

  constructor(
    private readonly opcoes: OpcoesNavegacao,
    private readonly estaOnline: () => boolean,
    private readonly avisarDesconectado: () => void,
    agora: Date = new Date(),
  ) {
    // A date changed in place (`setDate`) and assigned again still tells its readers.
    this.dataHojeSinal = signal(agora, { equal: () => false });
    this.formatoMes = opcoes.formatoMes ?? 'MMMM/yyyy';
    this.rotulos = opcoes.rotulos ?? 'proprio';
  }

  /** The reference day as it travels in paths and queries ("DDMMYYYY"). */
  get database(): string {
    return dataParametro(this.dataHoje);
  }

  semanaAnterior(): boolean {
    return this.passo('semana', (d) => addDays(d, -7));
  }

  proximaSemana(): boolean {
    return this.passo('semana', (d) => addDays(d, 7));
  }

  mesAnterior(): boolean {
    return this.passo('mes', (d) => addMonths(d, -1));
  }

  proximoMes(): boolean {
    return this.passo('mes', (d) => addMonths(d, 1));
  }

  anoAnterior(): boolean {
    return this.passo('ano', (d) => addYears(d, -1));
  }

  proximoAno(): boolean {
    return this.passo('ano', (d) => addYears(d, 1));
  }

  montaSemanaParaExibicao(): void {
    this.semanaExibicao = rotuloSemana(this.dataHoje);
  }

  montaMesParaExibicao(): void {
    this.mesExibicao = rotuloMes(this.dataHoje, this.formatoMes);
  }

  montaAnoParaExibicao(): void {
    this.anoExibicao = rotuloAno(this.dataHoje);
  }

  /** Moves the reference day when online, rebuilds the labels asked for and reloads; false offline. */
  private passo(passo: PassoPeriodo, mover: (dia: Date) => Date): boolean {
    if (!this.estaOnline()) {
      this.avisarDesconectado();
      return false;
    }
    this.dataHoje = mover(this.dataHoje);
    if (this.rotulos === 'todos' || (this.rotulos === 'proprio' && passo === 'semana')) {
      this.montaSemanaParaExibicao();
    }
    if (this.rotulos === 'todos' || (this.rotulos === 'proprio' && passo === 'mes')) {
      this.montaMesParaExibicao();
    }
    if (this.rotulos === 'todos' || (this.rotulos === 'proprio' && passo === 'ano')) {
      this.montaAnoParaExibicao();
    }
    this.opcoes.recarregar(passo);
    return true;
  }
}

/**
 * Period stepping for the screen being created (call it in a field initializer): online
 * flag of `LoginService`, the "Desconectado" alert of `ComponentUtil`.
 */
export function navegacaoPeriodo(opcoes: OpcoesNavegacao): NavegacaoPeriodo {
  const loginService = inject(LoginService);
  const componentUtil = inject(ComponentUtil);
  return new NavegacaoPeriodo(
    opcoes,
    () => loginService.conectadoInternet === true,
    () => void componentUtil.alertaSemInternet(),
  );
}
