import { TestBed } from '@angular/core/testing';
import { Enquete } from '../records/enquete';
import { EnqueteService } from './enquete.service';
import { bancada } from './service.testing';

const alternativas = () => [
  { idEnqueteAlternativa: 30, opcaoAlternativa: 'C', ordem: 3 },
  { idEnqueteAlternativa: 10, opcaoAlternativa: 'A', ordem: 1 },
  { idEnqueteAlternativa: 20, opcaoAlternativa: 'B', ordem: 2 },
];

const enquetes = () => [
  {
    idEnqueteAluno: 1,
    dataEnquete: '2025-02-01T03:00:00.000Z',
    tipoEnquete: 'RADIOBOX',
    listaAlternativas: alternativas(),
  },
  { idEnqueteAluno: 2, dataEnquete: '2025-03-01T03:00:00.000Z', tipoEnquete: 'DISSERTATIVA' },
  {
    idEnqueteAluno: 3,
    dataEnquete: '2025-02-15T03:00:00.000Z',
    tipoEnquete: 'RADIOBOX',
    listaAlternativas: [],
  },
];

describe('EnqueteService', () => {
  let t: ReturnType<typeof bancada>;
  let s: EnqueteService;

  beforeEach(() => {
    t = bancada();
    s = TestBed.inject(EnqueteService);
  });
  afterEach(() => t.http.verify());

  it.each([
    ['apiBuscaEnquete', (s: EnqueteService) => s.apiBuscaEnquete(12), 'listaEnquete/12', [1, 2, 3]],
    ['apiBuscaHome', (s: EnqueteService) => s.apiBuscaHome(12), 'listaEnqueteHome/12', [3, 1, 2]],
  ])(
    '%s sends its GET: polls newest first, choices as listed',
    async (_n, chamar, caminho, ordem) => {
      const p = chamar(s);
      t.responder(t.esperar('GET', caminho), enquetes());
      const lista = await p;
      expect(lista.map((e) => e.idEnqueteAluno)).toEqual([2, 3, 1]);
      expect(lista[2].listaAlternativas!.map((a) => a.ordem)).toEqual(ordem);
      expect(Object.keys(lista[0])).toEqual(['idEnqueteAluno', 'tipoEnquete', 'dataEnquete']);
      expect(Object.keys(lista[2])).toEqual([
        'idEnqueteAluno',
        'tipoEnquete',
        'dataEnquete',
        'listaAlternativas',
      ]);
    },
  );

  it('sends the answer with a PUT of the whole poll', async () => {
    const enquete = Enquete.de({
      idEnqueteAluno: 9,
      nome: 'Qual?',
      tipoEnquete: 'RADIOBOX',
      respondido: false,
    });
    enquete.respostaAlternativa = 20;
    const p = s.apiInscricaoEnquete(9, enquete);
    const req = t.esperar('PUT', 'respostaEnquete/9');
    expect(t.corpo(req)).toEqual({
      idEnqueteAluno: 9,
      nome: 'Qual?',
      tipoEnquete: 'RADIOBOX',
      respondido: false,
      respostaAlternativa: 20,
    });
    expect(Object.keys(t.corpo(req) as object).at(-1)).toBe('respostaAlternativa');
    t.responder(req, {}, true);
    await p;
  });
});
