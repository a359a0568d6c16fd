import { Injectable, InjectionToken, inject } from '@angular/core';
import { importacaoTardia } from '../base/importacao-tardia';

/**
 * Every key of the phone's key-value store. No two kinds of value share a key.
 * The firm's athlete list has a key of its own (`ALUNO_ASSESSORIA`): "aluno" holds the
 * athlete's own record.
 */
export const CHAVES = {
  // session, plan, athlete, synchronised activities
  USUARIO: 'usuario',
  PLANILHA: 'planilha',
  LEGENDA: 'legenda',
  RITMO: 'ritmo',
  CARGA_PACE: 'cargapace',
  XONA: 'xona',
  XONA_MODALIDADE: 'xonaModalidade',
  PERCEPCAO_ESFORCO: 'percepcaoEsforco',
  DISPOSICAO_ANTES: 'disposicaoAntes',
  MODALIDADE: 'modalidade',
  TIPO_TREINO: 'tipoTreino',
  INTENSIDADE: 'intensidade',
  TIPO_PERCURSO: 'tipoPercurso',
  AC_FEEDBACK: 'acFeedback',
  PLANILHA_HOME: 'planilhaHome',
  ALUNO: 'aluno',
  GRAFICO_STATUS: 'graficoStatus',
  DISPOSITIVO: 'dispositivo',
  DISPOSITIVO_HOME: 'dispositivoHome',
  // the firm's lists and communication
  ALUNO_ASSESSORIA: 'alunoAssessoria',
  TREINADOR: 'treinador',
  FEED: 'feed',
  ANIVERSARIANTE: 'aniversariante',
  LOCAL_TREINO: 'localTreino',
  PATROCINADOR: 'patrocinador',
  ANUNCIO: 'anuncio',
  RANKING_PROVAS: 'rankingProvas',
  RANKING_TEMPO: 'rankingTempo',
  EXERCICIO: 'exercicio',
  AVISO: 'aviso',
  AVISO_HOME: 'avisoHome',
  ENQUETE: 'enquete',
  ENQUETE_HOME: 'enqueteHome',
  MENSAGENS_RECEBIDAS: 'mensagensRecebidas',
  MENSAGENS_ENVIADAS: 'mensagensEnviadas',
  MENSAGEM_HOME: 'mensagemHome',
  // bills, shop, videos, people, races, challenges, goals, assessments
  FINANCEIRO_ABERTO: 'financeiroAberto',
  FINANCEIRO_PAGO: 'financeiroPago',
  FINANCEIRO_HOME: 'financeiroHome',
  CUPOM: 'cupom',
  RENDAL: 'rendal',
  VIDEO: 'video',
  CONHECA_ALUNO: 'conhecaAluno',
  CONHECA_TREINADOR: 'conhecaTreinador',
  CALENDARIO: 'calendario',
  RESULTADO_PROVA: 'resultadoProva',
  DESAFIO_ABERTO: 'desafioAberto',
  DESAFIO_FINALIZADO: 'desafioFinalizado',
  META_FUTURO: 'metaFuturo',
  META_PASSADO: 'metaPassado',
  META_HOME: 'metaHome',
  CORPORAL: 'corporal',
  DESEMPENHO: 'desempenho',
} as const;

/** One key of the store. */
export type Chave = (typeof CHAVES)[keyof typeof CHAVES];

/** The store's back-end as StorageUtil drives it: Ionic's Storage, or a test's stand-in. */
export interface ArmazemChaveValor {
  defineDriver(driver: object): Promise<unknown>;
  create(): Promise<ArmazemChaveValor>;
  get(chave: string): Promise<unknown>;
  set(chave: string, valor: unknown): Promise<unknown>;
  clear(): Promise<void>;
}

/** The back-end, not yet opened, and the SQLite driver to define before opening it. */
export interface CodigoArmazem {
  armazem: ArmazemChaveValor;
  driverSqlite: object;
}

/** The app's store, not yet opened: "__kavrin", store "brevan", SQLite first. */
async function armazemDoApp(): Promise<CodigoArmazem> {
  const { CordovaSQLiteDriver, Drivers, Storage } = await import('../base/armazem-chave-valor');
  const armazem = new Storage({
    name: '__kavrin',
    storeName: 'brevan',
    driverOrder: [
      CordovaSQLiteDriver._driver,
      Drivers.IndexedDB,
      'webSQLStorage',
      Drivers.LocalStorage,
    ],
  });
  return { armazem, driverSqlite: CordovaSQLiteDriver };
}

/**
 * Gives the store's back-end, importing its code (localforage, Ionic's Storage, the SQLite
 * driver) on the first call; every call gives the same back-end.
 */
export const CARREGAR_ARMAZEM = new InjectionToken<() => Promise<CodigoArmazem>>(
  'CarregarArmazem',
  { providedIn: 'root', factory: () => importacaoTardia(armazemDoApp) },
);

/** Members that are credentials: never written to the store. */
const CREDENCIAIS = new Set(['senha', 'garminToken', 'garminSecret']);

/**
 * The phone's key-value store, one for the app: SQLite first, then the web view's storage
 * (`armazemDoApp`). Its code is fetched as soon as the store exists (with the root
 * component, so the stored session can be read without waiting for it); it is opened once,
 * by the first call.
 *
 * - `get` resolves with the stored value as plain JSON data (records come back as plain
 *   objects, dates as ISO text), or `null` when the key holds nothing or the read failed
 *   (a failed read is logged). It never rejects.
 * - `set` stores the JSON form of the value (what JSON.stringify makes of it: set fields in
 *   order, dates as ISO text) in place of what the key held, leaving out the credential
 *   members `senha`, `garminToken` and `garminSecret` wherever they stand.
 *   Resolves true when stored, false when the write failed (logged). It never rejects.
 * - `clear` empties every key; resolves true, or false when it failed (logged). It never rejects.
 *
 * ```ts
 * storageSalvarPlanilha(lista: Planilha[]) { return this.storage.set(CHAVES.PLANILHA, lista); }
 * storageBuscarPlanilha() { return this.storage.get<Armazenado<Planilha>[]>(CHAVES.PLANILHA); }
 * ```
 */
@Injectable({ providedIn: 'root' })
export class StorageUtil {
  private readonly carregar = inject(CARREGAR_ARMAZEM);
  private aberto?: Promise<ArmazemChaveValor>;

  constructor() {
    // A failed import is tried again when the store is opened.
    this.carregar().catch(() => {});
  }

  async get<T = unknown>(chave: Chave): Promise<T | null> {
    try {
      const valor = (await (await this.abrir()).get(chave)) as T | null | undefined;
      return valor ?? null;
    } catch (erro) {
      console.error(`Falha ao ler "${chave}" do armazenamento local`, erro);
      return null;
    }
  }

  async set(chave: Chave, valor: unknown): Promise<boolean> {
    try {
      await (await this.abrir()).set(chave, paraGuardar(valor));
      return true;
    } catch (erro) {
      console.error(`Falha ao gravar "${chave}" no armazenamento local`, erro);
      return false;
    }
  }

  async clear(): Promise<boolean> {
    try {
      await (await this.abrir()).clear();
      return true;
    } catch (erro) {
      console.error('Falha ao limpar o armazenamento local', erro);
      return false;
    }
  }

  private abrir(): Promise<ArmazemChaveValor> {
    if (!this.aberto) {
      const aberto = (async () => {
        const { armazem, driverSqlite } = await this.carregar();
        await armazem.defineDriver(driverSqlite);
        return armazem.create();
      })();
      // A failed opening is tried again by the next call.
      aberto.catch(() => {
        if (this.aberto === aberto) this.aberto = undefined;
      });
      this.aberto = aberto;
    }
    return this.aberto;
  }
}

/**
 * The JSON data of a value, without credential members; undefined is stored as null. It is what
 * `JSON.parse(JSON.stringify(valor))` gives, built in one walk that shares the texts instead of
 * writing and reading them again: a long list of photos is stored in a fraction of the time.
 */
export function paraGuardar(valor: unknown): unknown {
  return formaJson(valor, '', []) ?? null;
}

/** One value as JSON.stringify sees it; undefined where it leaves a member out. */
function formaJson(valor: unknown, chave: string, abertos: object[]): unknown {
  if (valor !== null && (typeof valor === 'object' || typeof valor === 'bigint')) {
    const toJSON = (valor as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') valor = toJSON.call(valor, chave);
  }
  if (valor instanceof Number || valor instanceof String || valor instanceof Boolean)
    valor = valor.valueOf();
  switch (typeof valor) {
    case 'string':
    case 'boolean':
      return valor;
    case 'number':
      // -0 is written as 0; NaN and the infinities as null.
      return Number.isFinite(valor) ? valor + 0 : null;
    case 'bigint':
      throw new TypeError('Do not know how to serialize a BigInt');
    case 'object':
      break;
    default:
      return undefined;
  }
  if (valor === null) return null;
  if (abertos.includes(valor)) throw new TypeError('Converting circular structure to JSON');
  abertos.push(valor);
  let forma: unknown;
  if (Array.isArray(valor)) {
    forma = Array.from(valor, (item, i) => formaJson(item, String(i), abertos) ?? null);
  } else {
    const objeto: Record<string, unknown> = {};
    for (const membro of Object.keys(valor)) {
      if (CREDENCIAIS.has(membro)) continue;
      const v = formaJson((valor as Record<string, unknown>)[membro], membro, abertos);
      if (v === undefined) continue;
      // A member named "__proto__" stays a member, as JSON.parse makes it.
      if (membro === '__proto__')
        Object.defineProperty(objeto, membro, {
          value: v,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else objeto[membro] = v;
    }
    forma = objeto;
  }
  abertos.pop();
  return forma;
}
