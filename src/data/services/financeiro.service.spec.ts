import { TestBed } from '@angular/core/testing';
import { FinanceiroService } from './financeiro.service';
import { bancada } from './service.testing';

const contas = () => [
  {
    idFinanceiro: 1,
    dataVencimento: '2025-02-10T03:00:00.000Z',
    listaDetalhes: [{ descricao: 'Plano', valor: 150, alunoNome: 'Ana' }],
  },
  { idFinanceiro: 2, dataVencimento: '2025-04-10T03:00:00.000Z' },
  { idFinanceiro: 3, dataVencimento: '2025-03-10T03:00:00.000Z' },
];

describe('FinanceiroService', () => {
  let t: ReturnType<typeof bancada>;
  let s: FinanceiroService;

  beforeEach(() => {
    t = bancada();
    s = TestBed.inject(FinanceiroService);
  });
  afterEach(() => t.http.verify());

  it.each([
    [
      'open bills, oldest due first',
      (s: FinanceiroService) => s.apiBuscaFinanceiroV2(12, 'A'),
      'listaFinanceiroV2/12?tipo=A',
      [1, 3, 2],
    ],
    [
      'paid bills, newest due first',
      (s: FinanceiroService) => s.apiBuscaFinanceiroV2(12, 'P'),
      'listaFinanceiroV2/12?tipo=P',
      [2, 3, 1],
    ],
    [
      'home bills, newest due first',
      (s: FinanceiroService) => s.apiBuscaHome(12),
      'listaFinanceiroHome/12',
      [2, 3, 1],
    ],
  ])('%s', async (_n, chamar, caminho, ordem) => {
    const p = chamar(s);
    t.responder(t.esperar('GET', caminho), contas());
    const lista = await p;
    expect(lista.map((f) => f.idFinanceiro)).toEqual(ordem);
    expect(lista.find((f) => f.idFinanceiro === 1)!.listaDetalhes).toEqual(
      contas()[0].listaDetalhes,
    );
  });
});
