import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandIn } from '../src/app';
import { api, controle, dados, standIn } from './helpers';

let s: StandIn;
beforeAll(async () => {
  s = await standIn();
});
afterAll(() => s.app.close());
beforeEach(() => controle(s, 'POST', 'reset'));

const lista = (caminho: string) => dados<any[]>(s, 'GET', caminho);

describe('goals', () => {
  it('splits future and past goals and creates, changes and deletes one', async () => {
    const futuras = await lista('metasDoAlunoV2/101?tipo=F');
    const passadas = await lista('metasDoAlunoV2/101?tipo=P');
    // Future goals run from the nearest date onwards, past ones from the most recent backwards.
    expect(futuras.map((m) => m.dataMeta)).toEqual([...futuras.map((m) => m.dataMeta)].sort());
    expect(passadas.map((m) => m.dataMeta)).toEqual(
      [...passadas.map((m) => m.dataMeta)].sort().reverse(),
    );
    // Comparing sets asks for each of the four outcomes at least once and for no other, whatever
    // the order or repetition.
    expect(new Set(passadas.map((m) => m.metaAtingida))).toEqual(
      new Set(['ATINGIDA', 'NAO_ATINGIDA', 'ABANDONADA', 'OUTROSQUASE']),
    );
    expect(futuras[0].faltamQtosDias).toBe(24);
    // Id 0 asks for a new goal. The answer carries the id assigned to it, which the later steps
    // need, and a starting status, since none was sent.
    const nova = await dados(s, 'PUT', 'atualizarMeta/0', {
      idMeta: 0,
      idAluno: 101,
      publico: true,
      arquivar: false,
      dataMeta: '2025-03-20T09:00:00-03:00',
      descricao: 'Treinar 5 dias seguidos',
    });
    expect(nova).toMatchObject({ metaAtingida: 'EM_ESPERA', faltamQtosDias: 8 });
    // The same endpoint with a real id changes the goal instead of creating one.
    await dados(s, 'PUT', `atualizarMeta/${nova.idMeta}`, {
      ...nova,
      metaAtingida: 'EM_ANDAMENTO',
    });
    expect(
      (await lista('listaMetasHome/101')).find((m) => m.idMeta === nova.idMeta).metaAtingida,
    ).toBe('EM_ANDAMENTO');
    // `nova` still has the status from its creation, and that is enough to delete the goal after
    // the change.
    await dados(s, 'POST', 'excluirMeta', nova);
    expect((await lista('metasDoAlunoV2/101?tipo=F')).some((m) => m.idMeta === nova.idMeta)).toBe(
      false,
    );
    expect(
      (
        await api(s, 'PUT', 'atualizarMeta/0', {
          idAluno: 101,
          descricao: '',
          dataMeta: '2025-03-20',
        })
      ).status,
    ).toBe(400);
  });
});

describe('assessments and tests', () => {
  it('lists body assessments with every measure and photos, and performance tests, newest first', async () => {
    const avaliacoes = await lista('corporalDoAluno/101');
    expect(avaliacoes).toHaveLength(3);
    // Counting the keys makes the test fail when a field is added or dropped, even if nothing else
    // looks at it.
    expect(Object.keys(avaliacoes[0])).toHaveLength(95);
    expect(avaliacoes[0].listaFotos[0]).toBe('http://127.0.0.1:8100/fake/img/foto-frente.jpg');
    // The newest assessment comes first, so this reads as a loss of weight over time.
    expect(avaliacoes[0].peso).toBeLessThan(avaliacoes[2].peso);
    const testes = await lista('desempenhoDoAluno/101');
    expect(testes.map((t) => t.dataTeste)).toEqual(
      [...testes.map((t) => t.dataTeste)].sort().reverse(),
    );
    expect(Object.keys(testes[0])).toHaveLength(14);
  });
});

describe('bills, shop and videos', () => {
  it('splits open and paid bills, and the home shows the overdue ones', async () => {
    const abertas = await lista('listaFinanceiroV2/101?tipo=A');
    const pagas = await lista('listaFinanceiroV2/101?tipo=P');
    // Overdue bills come before those not yet due.
    expect(abertas.map((f) => f.statusFinanceiro)).toEqual([
      'Atrasado',
      'Atrasado',
      'Em aberto',
      'Em aberto',
    ]);
    // The `&&` makes a paid bill without a payment date fail as well.
    expect(pagas.every((f) => f.statusFinanceiro === 'Pago' && f.dataPagamento)).toBe(true);
    expect(pagas.some((f) => f.listaDetalhes.length === 2)).toBe(true);
    const home = await lista('listaFinanceiroHome/101');
    expect(home).toHaveLength(2);
    // A POST to the payment link settles the bill, which is why the home list drops from two to
    // one below. `inject` needs just the path of the absolute address.
    const pagina = await s.app.inject({
      method: 'POST',
      url: new URL(home[0].linkPagamento).pathname,
    });
    expect(pagina.body).toContain('Pagamento confirmado!');
    expect(await lista('listaFinanceiroHome/101')).toHaveLength(1);
  });

  it('lists each shop its own products and keeps an athlete comment on a video', async () => {
    const loja = await lista('listaProdutos/RENDAL');
    const cupons = await lista('listaProdutos/CUPOM');
    expect(loja.every((p) => p.loja === 'RENDAL') && cupons.every((p) => p.loja === 'CUPOM')).toBe(
      true,
    );
    // Prices are text with a decimal point, not numbers.
    expect(loja[0]).toMatchObject({
      title: 'Tênis Velox 3 masculino',
      price: '599.90',
      priceSale: '479.90',
    });
    // An unknown shop name gives an empty list, not an error.
    expect(await dados(s, 'GET', 'listaProdutos/OUTRA')).toEqual([]);
    const videos = await lista('listaVideo/4?aluno=101');
    // Highest id first, so `videos[0]` is video 10, the one commented on below.
    expect(videos.map((v) => v.idVideo)).toEqual([10, 9, 8, 7, 6]);
    expect(videos.find((v) => v.idVideo === 8).comentario).toBe(
      'Ajudou demais nos tiros de quarta!',
    );
    await dados(s, 'PUT', 'comentarioVideo/10', {
      ...videos[0],
      comentario: 'Vou seguir a estratégia!',
      idAluno: 101,
    });
    expect((await lista('listaVideo/4?aluno=101'))[0].comentario).toBe('Vou seguir a estratégia!');
    // The comment belongs to athlete 101; another athlete reading the same video still sees none.
    expect((await lista('listaVideo/4?aluno=103'))[0].comentario).toBe('');
  });
});
