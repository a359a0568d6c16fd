/*
 * Runs one scenario against both people lists, athletes and coaches, since they share the sorting
 * and photo rules and differ in path and record type.
 */
import { TestBed } from '@angular/core/testing';
import { PREFIXO_FOTO } from '../records/record';
import { ConhecaPessoalService } from './conheca-pessoal.service';
import { bancada } from './service.testing';

describe('ConhecaPessoalService', () => {
  let t: ReturnType<typeof bancada>;
  let s: ConhecaPessoalService;

  beforeEach(() => {
    t = bancada();
    s = TestBed.inject(ConhecaPessoalService);
  });
  afterEach(() => t.http.verify());

  it.each([
    [
      'athletes',
      (s: ConhecaPessoalService) => s.apiConhecaPessoalAluno(3),
      'conhecaPessoalAlunos/3',
    ],
    [
      'coaches',
      (s: ConhecaPessoalService) => s.apiConhecaPessoalTreinador(3),
      'conhecaPessoalTreinadores/3',
    ],
  ])('%s: sorted by upper-cased name, photos prefixed', async (_n, chamar, caminho) => {
    const p = chamar(s);
    // Compared in upper case, ANA, BRUNO, CARLA is the order; plain text order would put "Carla"
    // first, because capitals sort before small letters. An empty `foto` and a missing one both
    // become null.
    t.responder(t.esperar('GET', caminho), [
      { nome: 'bruno', foto: 'QUJD' },
      { nome: 'Carla', foto: '' },
      { nome: 'ana' },
    ]);
    const lista = await p;
    expect(lista.map((x) => x.nome)).toEqual(['ana', 'bruno', 'Carla']);
    expect(lista.map((x) => x.foto)).toEqual([null, PREFIXO_FOTO + 'QUJD', null]);
  });
});
