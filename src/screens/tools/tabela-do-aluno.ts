import { formatNumber } from '@angular/common';
import { Directive, OnDestroy, OnInit, Pipe, PipeTransform, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import arrowDown from '@icones/arrow-down.svg' with { loader: 'file' };
import close from '@icones/close.svg' with { loader: 'file' };
import { LoginService } from '../../data/services/login.service';
import { ComponentUtil } from '../../shared/component-util';

/**
 * A value of the athlete's tables as the service sent it: a text unchanged, a number in its
 * plain decimal form (a point, no grouping), anything else (nothing included) as nothing.
 */
export function comoEnviado(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number') return Number.isFinite(valor) ? String(valor) : '';
  if (typeof valor === 'bigint' || typeof valor === 'boolean') return String(valor);
  return '';
}

/** A decimal number written with a point, blanks around it allowed. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * A speed with exactly two decimals in the pt-BR form ("12,50", "8,00"); a number sent as
 * text reads too; anything that is not a number shows as nothing.
 */
export function duasCasas(valor: unknown): string {
  let numero: number | undefined;
  if (typeof valor === 'number') numero = valor;
  else if (typeof valor === 'string' && DECIMAL.test(valor)) numero = Number(valor);
  if (numero === undefined || !Number.isFinite(numero)) return '';
  return formatNumber(numero, 'pt-BR', '1.2-2');
}

@Pipe({ name: 'comoEnviado' })
export class ComoEnviadoPipe implements PipeTransform {
  transform(valor: unknown): string {
    return comoEnviado(valor);
  }
}

@Pipe({ name: 'duasCasas' })
export class DuasCasasPipe implements PipeTransform {
  transform(valor: unknown): string {
    return duasCasas(valor);
  }
}

/** Where one of the athlete's tables comes from and what the screen does with it. */
export interface FonteTabela<T> {
  /** The table's name in the diagnostic output. */
  readonly nome: string;
  /** The athlete's id placed in the request path. */
  idAluno(): number | null | undefined;
  buscar(idAluno: number): Promise<T[]>;
  guardar(lista: T[]): Promise<boolean>;
  ler(): Promise<unknown>;
  /** The stored value as the list to show ([] when nothing is stored). */
  restaurar(guardado: unknown): T[];
  /** Empties the list shown, before each load. */
  limpar(): void;
  /** Shows a list that arrived, from the service or from the store. */
  exibir(lista: T[], origem: 'api' | 'storage'): void;
  /** After a list from the service is shown and its write started. */
  depoisDaBusca?(lista: T[]): void;
}

/**
 * The loads of one of the athlete's tables (a modal screen): online the service's list
 * under "Atualizando...", stored whole (the write not awaited); offline the stored copy.
 * A failed fetch closes the indicator and shows "Conexão Ruim", leaving the list empty and
 * the stored copy as it was. Only the latest load (and none after a logout or once the
 * screen is closed) is shown or stored.
 *
 * ```ts
 * readonly tabela = new TabelaDoAluno<RitmoTreino>({ nome: 'ritmo', ... });
 * ngOnInit() { void this.tabela.primeiraCarga(); }
 * ngOnDestroy() { this.tabela.encerrar(); }
 * ```
 */
export class TabelaDoAluno<T> {
  private readonly loginService = inject(LoginService);
  private readonly componentUtil = inject(ComponentUtil);
  private readonly loadings = inject(LoadingController);
  /** Number of the latest load; answers of earlier ones are dropped. */
  private sequencia = 0;
  private encerrada = false;

  constructor(private readonly fonte: FonteTabela<T>) {}

  /** First load: the list emptied, then the service's list online or the stored one offline. */
  primeiraCarga(): Promise<void> {
    this.fonte.limpar();
    return this.online ? this.apiLista() : this.storageLista();
  }

  /** Pull-to-refresh: as the first load; the refresher closes at once; offline the toast too. */
  doRefresh(evento: RefresherCustomEvent): void {
    this.fonte.limpar();
    if (this.online) {
      void this.apiLista();
      void evento.target.complete();
    } else {
      void this.storageLista();
      void evento.target.complete();
      void this.componentUtil.toastSemConexao();
    }
  }

  async apiLista(): Promise<void> {
    const idAluno = this.fonte.idAluno();
    if (idAluno === undefined || idAluno === null) {
      console.error(`Tabela "${this.fonte.nome}" sem aluno`);
      return;
    }
    const sequencia = ++this.sequencia;
    const geracao = this.loginService.geracao;
    const carregando = await this.loadings.create({ message: 'Atualizando...' });
    await carregando.present();
    let lista: T[];
    try {
      lista = await this.fonte.buscar(idAluno);
    } catch (erro) {
      void carregando.dismiss();
      if (!this.atual(sequencia, geracao)) return;
      console.error(`Falha ao buscar a tabela "${this.fonte.nome}"`, erro);
      void this.componentUtil.alertaTimeout();
      return;
    }
    if (!this.atual(sequencia, geracao)) {
      void carregando.dismiss();
      return;
    }
    this.fonte.exibir(lista, 'api');
    void carregando.dismiss();
    void this.fonte
      .guardar(lista)
      .catch(() => false)
      .then((gravou) => gravou || console.error(`Tabela "${this.fonte.nome}" não foi gravada`));
    this.fonte.depoisDaBusca?.(lista);
  }

  async storageLista(): Promise<void> {
    const sequencia = ++this.sequencia;
    const geracao = this.loginService.geracao;
    let guardado: unknown;
    try {
      guardado = await this.fonte.ler();
    } catch (erro) {
      console.error(`Falha ao ler a tabela "${this.fonte.nome}" guardada`, erro);
      return;
    }
    if (!this.atual(sequencia, geracao)) return;
    this.fonte.exibir(this.fonte.restaurar(guardado), 'storage');
  }

  /** The screen is closed: nothing that arrives later is shown, stored or opened. */
  encerrar(): void {
    this.encerrada = true;
  }

  private get online(): boolean {
    return this.loginService.conectadoInternet === true;
  }

  private atual(sequencia: number, geracao: number): boolean {
    return (
      !this.encerrada && sequencia === this.sequencia && this.loginService.mesmaSessao(geracao)
    );
  }
}

/**
 * A modal screen showing one of the athlete's tables: the athlete's id as input, a close
 * button that hands nothing back, the first load when shown and pull-to-refresh. The
 * screen builds its `tabela` in a field initializer.
 */
@Directive()
export abstract class TelaTabelaDoAluno<T> implements OnInit, OnDestroy {
  /** The athlete's id, placed in the request paths. */
  readonly idAluno = input<number>();

  abstract readonly tabela: TabelaDoAluno<T>;

  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close, arrowDown });
  }

  ngOnInit(): void {
    void this.tabela.primeiraCarga();
  }

  ngOnDestroy(): void {
    this.tabela.encerrar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.tabela.doRefresh(evento);
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}
