/*
 * Checks the addresses, the order and the record building of the challenge reads, with each HTTP
 * answer supplied by the test. Only the challenge list is sorted by the service class; standings,
 * workouts, age bands and groups must keep the order in which they arrive. The later tests look at
 * fields that are easy to mix up: the end date that stays text, the group id held in `idAluno`,
 * and photos that are prefixed in some rows and raw in others.
 */
import { TestBed } from '@angular/core/testing';
import { PREFIXO_FOTO } from '../records/record';
import { DesafioService } from './desafio.service';
import { bancada } from './service.testing';

describe('DesafioService', () => {
  let t: ReturnType<typeof bancada>;
  let s: DesafioService;

  beforeEach(() => {
    t = bancada();
    s = TestBed.inject(DesafioService);
  });
  afterEach(() => t.http.verify());

  // With `sexo` empty the parameter is still sent, as "?sexo=", and not left out of the address.
  it.each([
    [
      'standings, everyone',
      (s: DesafioService) => s.apiBuscaDesafioClassificacao(6, ''),
      'listaDesafioClassificacao/6?sexo=',
    ],
    [
      'standings, women',
      (s: DesafioService) => s.apiBuscaDesafioClassificacao(6, 'F'),
      'listaDesafioClassificacao/6?sexo=F',
    ],
    [
      'workouts',
      (s: DesafioService) => s.apiBuscaDesafioTreinos(6, 12),
      'listaDesafioTreinos/6?idAluno=12',
    ],
    [
      'age bands',
      (s: DesafioService) => s.apiBuscaDesafioFaixaEtaria(6, 'M'),
      'listaDesafioFaixaEtaria/6?sexo=M',
    ],
    [
      'groups',
      (s: DesafioService) => s.apiBuscaDesafioClassificacaoPorGrupo(6),
      'listaDesafioClassificacaoPorGrupo/6',
    ],
    [
      'group members',
      (s: DesafioService) => s.apiBuscaAlunosDoGrupoDesafio(901),
      'alunosDoGrupoDesafio/901',
    ],
  ])('%s: its GET, in the service order', async (_n, chamar, caminho) => {
    const p = chamar(s);
    // The ids 3, 1, 2 are deliberately out of order, so sorting by id in either direction would
    // show.
    t.responder(t.esperar('GET', caminho), [{ idAluno: 3 }, { idAluno: 1 }, { idAluno: 2 }]);
    // Workout and age band records do not carry `idAluno`, so each row maps to "-". For those two
    // reads the check proves the number of rows, not their order.
    expect(((await p) as { idAluno?: number }[]).map((x) => x.idAluno ?? '-')).toEqual(
      caminho.startsWith('listaDesafioTreinos') || caminho.startsWith('listaDesafioFaixaEtaria')
        ? ['-', '-', '-']
        : [3, 1, 2],
    );
  });

  // Day-first text and ISO text are mixed. Read as dates they run 31 March (2), 2 April (4), 15
  // April (1), 1 May (3); compared as text they would run 3, 4, 1, 2.
  const desafios = [
    { idDesafio: 1, dataFim: '15/04/2025' },
    { idDesafio: 2, dataFim: '2025-03-31T03:00:00.000Z' },
    { idDesafio: 3, dataFim: '01/05/2025' },
    { idDesafio: 4, dataFim: '02/04/2025' },
  ];

  it.each([
    ['open challenges end soonest first', 'A' as const, [2, 4, 1, 3]],
    ['finished challenges end latest first', 'F' as const, [3, 1, 4, 2]],
  ])('%s, dataFim read as a date', async (_n, status, ordem) => {
    const p = s.apiBuscaDesafio(3, status);
    t.responder(t.esperar('GET', `listaDesafio/3?status=${status}`), desafios);
    const lista = await p;
    expect(lista.map((d) => d.idDesafio)).toEqual(ordem);
    // The date is parsed for the comparison only: the record keeps `dataFim` as the text that was
    // sent.
    expect(lista.find((d) => d.idDesafio === 1)!.dataFim).toBe('15/04/2025');
  });

  it('builds standings rows with the photo rule; group rows carry the group id', async () => {
    const p = s.apiBuscaDesafioClassificacaoPorGrupo(6);
    t.responder(t.esperar('GET', 'listaDesafioClassificacaoPorGrupo/6'), [
      { idAluno: 901, nome: 'Equipe Azul', foto: 'QUJD', resultado: '120 km', primeiroLugar: true },
      { idAluno: 902, nome: 'Equipe Verde', foto: '' },
    ]);
    const [a, b] = await p;
    expect(a.foto).toBe(PREFIXO_FOTO + 'QUJD');
    expect(b.foto).toBeNull();

    // A group's row holds the group id in `idAluno`, here 901, and that value is what the members
    // request needs.
    const membros = s.apiBuscaAlunosDoGrupoDesafio(a.idAluno!);
    t.responder(t.esperar('GET', 'alunosDoGrupoDesafio/901'), [
      { idAluno: 8, nome: 'Ana', campoLivre: 'Azul' },
    ]);
    expect((await membros)[0].campoLivre).toBe('Azul');
  });

  it('keeps the age bands rows unchanged, with the raw photo', async () => {
    const linhas = [
      { idAluno: 8, nome: 'Ana', foto: 'QUJD', resultado: '42 km', primeiroLugar: true },
    ];
    const p = s.apiBuscaDesafioFaixaEtaria(6, 'F');
    t.responder(t.esperar('GET', 'listaDesafioFaixaEtaria/6?sexo=F'), [
      {
        idFaixa: 1,
        descricao: '30 a 39',
        idadeInicial: 30,
        idadeFinal: 39,
        listaDesafioFeminino: linhas,
      },
    ]);
    const [f] = await p;
    // The nested rows are not built into records, so `foto` stays "QUJD" without the prefix. The
    // list that was not sent must be absent as a key, not present with undefined.
    expect(f.listaDesafioFeminino).toEqual(linhas);
    expect('listaDesafioMasculino' in f).toBe(false);
  });
});
