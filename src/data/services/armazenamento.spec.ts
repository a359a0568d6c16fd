/*
 * Checks that every list the data services keep locally has a key of its own and comes back as it
 * was written. The table `PARES` drives the general tests: `par` resolves a row's method names on
 * the injected service, and the tests write, look into the fake store and read back. The remaining
 * tests repeat this by hand for lists that are easily confused, and for lists where a later write
 * must replace the earlier one. Each test relies on starting with an empty store.
 */
import { TestBed } from '@angular/core/testing';
import { CHAVES, StorageUtil } from '../storage-util';
import { fakeStorage } from '../storage-util.testing';
import { AssessoriaService } from './assessoria.service';
import { AvisoService } from './aviso.service';
import { CalendarioService } from './calendario.service';
import { ConhecaPessoalService } from './conheca-pessoal.service';
import { CorporalService } from './corporal.service';
import { DesafioService } from './desafio.service';
import { DesempenhoService } from './desempenho.service';
import { EnqueteService } from './enquete.service';
import { FinanceiroService } from './financeiro.service';
import { MensagemService } from './mensagem.service';
import { MetaService } from './meta.service';
import { ProdutoService } from './produto.service';
import { ResultadoProvaService } from './resultado-prova.service';
import { VideoService } from './video.service';
import { bancada } from './service.testing';

/**
 * Parameters typed as `never[]` let any class fit, whatever its constructor takes, so services
 * with different dependencies can share one table.
 */
type Servico = new (...args: never[]) => object;

/** Each store pair: service, write method, read method, key. */
const PARES: [Servico, string, string, string][] = [
  [AssessoriaService, 'storageSalvarFeed', 'storageBuscarFeed', 'feed'],
  [AssessoriaService, 'storageSalvarAluno', 'storageBuscarAluno', CHAVES.ALUNO_ASSESSORIA],
  [AssessoriaService, 'storageSalvarTreinador', 'storageBuscarTreinador', 'treinador'],
  [
    AssessoriaService,
    'storageSalvarAniversariante',
    'storageBuscarAniversariante',
    'aniversariante',
  ],
  [AssessoriaService, 'storageSalvarLocalTreino', 'storageBuscarLocalTreino', 'localTreino'],
  [AssessoriaService, 'storageSalvarPatrocinador', 'storageBuscarPatrocinador', 'patrocinador'],
  [AssessoriaService, 'storageSalvarAnuncio', 'storageBuscarAnuncio', 'anuncio'],
  [AssessoriaService, 'storageSalvarRankingProvas', 'storageBuscarRankingProvas', 'rankingProvas'],
  [
    AssessoriaService,
    'storageSalvarRankingTempoDeAssessoria',
    'storageBuscarRankingTempoDeAssessoria',
    'rankingTempo',
  ],
  [AssessoriaService, 'storageSalvarExercicios', 'storageBuscarExercicios', 'exercicio'],
  [AvisoService, 'storageSalvarAviso', 'storageBuscarAviso', 'aviso'],
  [AvisoService, 'storageSalvarHome', 'storageBuscarHome', 'avisoHome'],
  [EnqueteService, 'storageSalvarEnquete', 'storageBuscarEnquete', 'enquete'],
  [EnqueteService, 'storageSalvarHome', 'storageBuscarHome', 'enqueteHome'],
  [
    MensagemService,
    'storageSalvarMensagensRecebidas',
    'storageBuscarMensagensRecebidas',
    'mensagensRecebidas',
  ],
  [
    MensagemService,
    'storageSalvarMensagensEnviadas',
    'storageBuscarMensagensEnviadas',
    'mensagensEnviadas',
  ],
  [MensagemService, 'storageSalvarHome', 'storageBuscarHome', 'mensagemHome'],
  [
    FinanceiroService,
    'storageSalvarFinanceiroAberto',
    'storageBuscarFinanceiroAberto',
    'financeiroAberto',
  ],
  [
    FinanceiroService,
    'storageSalvarFinanceiroPago',
    'storageBuscarFinanceiroPago',
    'financeiroPago',
  ],
  [FinanceiroService, 'storageSalvarHome', 'storageBuscarHome', 'financeiroHome'],
  [ProdutoService, 'storageSalvarCupom', 'storageBuscarCupom', 'cupom'],
  [ProdutoService, 'storageSalvarRendal', 'storageBuscarRendal', 'rendal'],
  [VideoService, 'storageSalvarVideo', 'storageBuscarVideo', 'video'],
  [
    ConhecaPessoalService,
    'storageSalvarConhecaPessoalAluno',
    'storageBuscarConhecaPessoalAluno',
    'conhecaAluno',
  ],
  [
    ConhecaPessoalService,
    'storageSalvarConhecaPessoalTreinador',
    'storageBuscarConhecaPessoalTreinador',
    'conhecaTreinador',
  ],
  [CalendarioService, 'storageSalvarCalendario', 'storageBuscarCalendario', 'calendario'],
  [
    ResultadoProvaService,
    'storageSalvarResultadoProva',
    'storageBuscarResultadoProva',
    'resultadoProva',
  ],
  [DesafioService, 'storageSalvarDesafioAberto', 'storageBuscarDesafioAberto', 'desafioAberto'],
  [
    DesafioService,
    'storageSalvarDesafioFinalizado',
    'storageBuscarDesafioFinalizado',
    'desafioFinalizado',
  ],
  [MetaService, 'storageSalvarMetaFuturo', 'storageBuscarMetaFuturo', 'metaFuturo'],
  [MetaService, 'storageSalvarMetaPassado', 'storageBuscarMetaPassado', 'metaPassado'],
  [MetaService, 'storageSalvarHome', 'storageBuscarHome', 'metaHome'],
  [CorporalService, 'storageSalvarCorporal', 'storageBuscarCorporal', 'corporal'],
  [DesempenhoService, 'storageSalvarDesempenho', 'storageBuscarDesempenho', 'desempenho'],
];

/**
 * A common shape for all rows, so the tests need not know which service or list type they are
 * handling.
 */
type Par = {
  salvar: (lista: unknown[]) => Promise<boolean>;
  buscar: () => Promise<unknown>;
};

function par(servico: Servico, salvar: string, buscar: string): Par {
  // The cast gives up type checking on the method names: a misspelt name in the table compiles and
  // shows up only as a failing test, when `call` is applied to undefined.
  const s = TestBed.inject(servico) as unknown as Record<string, (...args: unknown[]) => unknown>;
  return {
    // The service is passed as `this`, because a method taken out by name would otherwise lose the
    // instance it belongs to.
    salvar: (lista) => s[salvar].call(s, lista) as Promise<boolean>,
    buscar: () => s[buscar].call(s) as Promise<unknown>,
  };
}

describe('store keys of the data services', () => {
  // A new bench for each test: both the null expected before the first write and the count of keys
  // depend on nothing being left over.
  beforeEach(() => bancada());

  it.each(PARES)(
    '%o: %s writes and %s reads the key %s',
    async (servico, salvar, buscar, chave) => {
      const p = par(servico, salvar, buscar);
      // Reading before any write must give null, not an empty list, so a caller can tell "never
      // stored" from "stored with no entries".
      await expect(p.buscar()).resolves.toBeNull();
      const lista = [{ id: 1, nome: chave }];
      await expect(p.salvar(lista)).resolves.toBe(true);
      // The round trip alone would pass if both methods used the same wrong key, so the key itself
      // is looked up in the store.
      expect(fakeStorage().dados.get(chave)).toEqual(lista);
      await expect(p.buscar()).resolves.toEqual(lista);
    },
  );

  it('no two pairs share a key: after writing every pair, each key holds its own list', async () => {
    // All writes come first and all reads after. Reading each pair right after its own write would
    // never reveal that a later pair overwrote it.
    for (const [servico, salvar, buscar, chave] of PARES) {
      await par(servico, salvar, buscar).salvar([{ de: chave }]);
    }
    // Two pairs sharing a key would leave one entry fewer than there are rows. The count also
    // notices a write that fills a second key.
    expect(fakeStorage().dados.size).toBe(PARES.length);
    for (const [servico, salvar, buscar, chave] of PARES) {
      // Each list names its own key, so a failure shows whose list was found in its place.
      await expect(par(servico, salvar, buscar).buscar()).resolves.toEqual([{ de: chave }]);
    }
  });

  it('the paid bills never overwrite the open ones', async () => {
    const f = TestBed.inject(FinanceiroService);
    // The open bills are written first and the paid ones second; with a shared key the first read
    // below would return the bill marked "Pago".
    await f.storageSalvarFinanceiroAberto([{ idFinanceiro: 1, statusFinanceiro: 'Atrasado' }]);
    await f.storageSalvarFinanceiroPago([{ idFinanceiro: 2, statusFinanceiro: 'Pago' }]);
    await expect(f.storageBuscarFinanceiroAberto()).resolves.toEqual([
      { idFinanceiro: 1, statusFinanceiro: 'Atrasado' },
    ]);
    await expect(f.storageBuscarFinanceiroPago()).resolves.toEqual([
      { idFinanceiro: 2, statusFinanceiro: 'Pago' },
    ]);
  });

  // Both parties speak of "aluno", but one stores a list of athletes and the other a single
  // record, so a shared key would hand a reader the wrong shape. The two are written in both
  // orders, as one order alone would show the damage in one direction only.
  it('the firm athlete list and the athlete record under "aluno" never overwrite each other', async () => {
    const storage = TestBed.inject(StorageUtil);
    const a = TestBed.inject(AssessoriaService);
    await storage.set(CHAVES.ALUNO, { idAluno: 12, nome: 'Eu', listaHorarios: [] });
    // Written after the record, so the record read below must have survived it.
    await a.storageSalvarAluno([{ idAluno: 8, nome: 'Ana', foto: null }]);
    expect(CHAVES.ALUNO_ASSESSORIA).not.toBe(CHAVES.ALUNO);
    await expect(storage.get(CHAVES.ALUNO)).resolves.toEqual({
      idAluno: 12,
      nome: 'Eu',
      listaHorarios: [],
    });
    // Now the other direction: the record is written again, and the list from before must still be
    // there.
    await storage.set(CHAVES.ALUNO, { idAluno: 12, nome: 'Eu de novo', listaHorarios: [] });
    await expect(a.storageBuscarAluno()).resolves.toEqual([
      { idAluno: 8, nome: 'Ana', foto: null },
    ]);
  });

  it('coupons and the partner shop never overwrite each other', async () => {
    const p = TestBed.inject(ProdutoService);
    await p.storageSalvarCupom([{ idProduto: 1, loja: 'CUPOM' }]);
    // Written last, so a shared key would make the coupon read return the "RENDAL" entry.
    await p.storageSalvarRendal([{ idProduto: 2, loja: 'RENDAL' }]);
    await expect(p.storageBuscarCupom()).resolves.toEqual([{ idProduto: 1, loja: 'CUPOM' }]);
  });

  it('"aniversariante" and "patrocinador" keep the last list written, whole', async () => {
    const a = TestBed.inject(AssessoriaService);
    await a.storageSalvarPatrocinador([{ idPatrocinador: 1, apareceHome: 1 }]);
    // The second list repeats the first entry and adds one with `apareceHome` 0. Two entries must
    // remain: appending would leave three, and keeping only those with `apareceHome` 1 would leave
    // one.
    await a.storageSalvarPatrocinador([
      { idPatrocinador: 1, apareceHome: 1 },
      { idPatrocinador: 2, apareceHome: 0 },
    ]);
    await expect(a.storageBuscarPatrocinador()).resolves.toHaveLength(2);
    await a.storageSalvarAniversariante([{ campoInteger0: 1 }, { campoInteger0: 2 }]);
    // A shorter list after a longer one: the two earlier entries must disappear, so merging by
    // position or by content would fail here.
    await a.storageSalvarAniversariante([{ campoInteger0: 3 }]);
    await expect(a.storageBuscarAniversariante()).resolves.toEqual([{ campoInteger0: 3 }]);
  });
});
