/*
 * Follows the notices, polls and messages of athlete 101 through reads and writes. Each write
 * takes its id from a list read just before and is then checked by reading the lists again, so the
 * steps inside a test depend on their order. The home lists hold only what still waits for the
 * athlete, and therefore shrink as things are read or answered. The reset before each test undoes
 * those writes, so the literal counts hold for every test on its own.
 */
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

describe('notices', () => {
  it('lists unread notices on the home until the athlete reads them', async () => {
    const todos = await lista('listaAviso/4?aluno=101');
    // Newest first: the date texts are sorted ascending as strings and then reversed.
    expect(todos.map((a) => a.dataHoraAviso)).toEqual(
      [...todos.map((a) => a.dataHoraAviso)].sort().reverse(),
    );
    expect(todos.some((a) => a.listaAnexos.length === 2)).toBe(true);
    const naoLidos = await lista('listaAvisoHome/4?aluno=101');
    expect(naoLidos).toHaveLength(3);
    // The path names only the notice, so the athlete has to be added to the body; the mark is kept
    // per athlete.
    await dados(s, 'PUT', `marcarComoLidoAviso/${naoLidos[0].idAviso}`, {
      ...naoLidos[0],
      jaLido: true,
      idAluno: 101,
    });
    expect(await lista('listaAvisoHome/4?aluno=101')).toHaveLength(2);
    // Reading a notice takes it off the home list only; the full list still has it, now flagged.
    expect(
      (await lista('listaAviso/4?aluno=101')).find((a) => a.idAviso === naoLidos[0].idAviso).jaLido,
    ).toBe(true);
    // Another athlete's marks are their own.
    expect(await lista('listaAvisoHome/4?aluno=103')).toHaveLength(6);
  });
});

describe('polls', () => {
  it('has every kind, with choices out of order, and answers leave the home list', async () => {
    const enquetes = await lista('listaEnquete/101');
    // The kind sits in one of two fields. `??` moves on to `tipoEnquete` only when
    // `tipoDissertativa` is null or missing, so an empty string there would show up in this
    // comparison.
    expect(enquetes.map((e) => e.tipoDissertativa ?? e.tipoEnquete)).toEqual([
      'RADIOBOX',
      'TEXTO',
      'DATA',
      'NUMERO',
      'RADIOBOX',
    ]);
    // The service does not sort the choices, so a client has to arrange them by `ordem` itself.
    expect(enquetes[0].listaAlternativas.map((a: { ordem: number }) => a.ordem)).toEqual([3, 1, 2]);
    expect(enquetes.filter((e) => e.respondido).length).toBe(2);
    const home = await lista('listaEnqueteHome/101');
    expect(home).toHaveLength(3);
    // Free answers of either sort travel as text in `respostaDissertativa`: a sentence here, an
    // ISO date in the next call. With two of the three open polls answered, one remains on the
    // home list.
    await dados(s, 'PUT', `respostaEnquete/${home[1].idEnqueteAluno}`, {
      ...home[1],
      respostaDissertativa: 'Hidratação em provas longas',
    });
    await dados(s, 'PUT', `respostaEnquete/${home[2].idEnqueteAluno}`, {
      ...home[2],
      respostaDissertativa: '2025-04-06T03:00:00.000Z',
    });
    expect(await lista('listaEnqueteHome/101')).toHaveLength(1);
  });

  // The number in each row is an index into `listaEnquete/101`, so the cases rely on the order
  // checked in the test above: 0 has choices, 1 takes text, 2 takes a date and 4 is the closed
  // one.
  it.each([
    ['a choice of another poll', 0, { respostaAlternativa: 999 }, 'Escolha uma das alternativas.'],
    ['an empty free answer', 1, { respostaDissertativa: ' ' }, 'Escreva a sua resposta.'],
    [
      'a date that is no date',
      2,
      { respostaDissertativa: 'amanhã' },
      'A resposta deve ser uma data.',
    ],
    ['a closed poll', 4, { respostaAlternativa: 541 }, 'Esta enquete já foi encerrada.'],
  ])('refuses %s with a readable text', async (_nome, i, resposta, texto) => {
    const e = (await lista('listaEnquete/101'))[i];
    // `resposta` is spread last so that it overrides the field under test, while the rest goes
    // back just as the service sent it.
    const r = await api(s, 'PUT', `respostaEnquete/${e.idEnqueteAluno}`, { ...e, ...resposta });
    expect([r.status, r.texto]).toEqual([400, texto]);
  });
});

describe('messages', () => {
  it('shows a received message from its sender and a sent one to its addressee', async () => {
    // `tipo` selects the direction, R for received and E for sent. In a received message
    // `deOuPara` is 'D' and the other `deOuPara` fields describe the sender.
    const recebidas = await lista('listaMensagens/101?tipo=R');
    expect(recebidas[0]).toMatchObject({
      deOuPara: 'D',
      deOuParaTipo: 'T',
      deOuParaId: 201,
      deOuParaNome: 'Rafael Tavares',
      mensagemLida: false,
    });
    expect(recebidas[0].listaAnexos[0].nome).toBe('planilha-ajustada.pdf');
    expect(recebidas.some((m) => m.deOuParaTipo === 'A')).toBe(true);
    const enviadas = await lista('listaMensagens/101?tipo=E');
    // In sent messages the same field holds the kind of addressee instead, T or A.
    expect(enviadas.map((m) => m.deOuPara)).toEqual(['T', 'A', 'T']);
    expect(await lista('listaMensagensHome/101')).toHaveLength(3);
  });

  it('marks read, sends, replies and deletes, each showing on the next read', async () => {
    const [primeira] = await lista('listaMensagensHome/101');
    // This GET changes state, so the home list has to be read before it to find an unread message.
    await dados(s, 'GET', `marcarMensagemComoLida/${primeira.idMensagem}`);
    expect(
      (await dados(s, 'GET', `mensagemAtualizada/${primeira.idMensagem}?tipo=R`)).mensagemLida,
    ).toBe(true);
    expect(await lista('listaMensagensHome/101')).toHaveLength(2);

    await dados(s, 'PUT', 'enviarMensagem/101', {
      deOuPara: 'A',
      deOuParaTipo: 'A',
      deOuParaId: 107,
      assunto: 'Sábado',
      mensagem: 'Vamos?',
    });
    // The reply returns the sender fields of the received message as they came; the service has to
    // turn that sender into the addressee.
    const resposta = {
      assunto: `Re: ${primeira.assunto}`,
      deOuPara: primeira.deOuPara,
      deOuParaTipo: primeira.deOuParaTipo,
      deOuParaId: primeira.deOuParaId,
      deOuParaNome: primeira.deOuParaNome,
      mensagemLida: false,
      mensagem: 'Obrigada, Rafa!\n\n> Oi, Bia!',
    };
    await dados(s, 'PUT', 'enviarMensagem/101', resposta);
    const enviadas = await lista('listaMensagens/101?tipo=E');
    // `slice` takes the two newest, and `arrayContaining` lets them stand in either order, since
    // they were sent one right after the other.
    expect(enviadas.slice(0, 2).map((m) => [m.deOuParaNome, m.assunto])).toEqual(
      expect.arrayContaining([
        ['Gabriela Nunes', 'Sábado'],
        ['Rafael Tavares', 'Re: Ajuste na planilha da semana'],
      ]),
    );
    // The body is the JSON literal null, sent as text.
    await dados(s, 'PUT', `excluirMensagem/${primeira.idMensagem}`, 'null');
    expect(
      (await lista('listaMensagens/101?tipo=R')).some((m) => m.idMensagem === primeira.idMensagem),
    ).toBe(false);
  });

  it('refuses a message without a known recipient or without a subject', async () => {
    const semDestino = await api(s, 'PUT', 'enviarMensagem/101', {
      deOuPara: 'T',
      deOuParaTipo: 'T',
      deOuParaId: 999,
      assunto: 'Oi',
      mensagem: 'Oi',
    });
    // 999 matches no coach, and the refusal comes as plain readable text along with the 400.
    expect([semDestino.status, semDestino.texto]).toEqual([400, 'Destinatário não encontrado.']);
    const semAssunto = await api(s, 'PUT', 'enviarMensagem/101', {
      deOuPara: 'T',
      deOuParaTipo: 'T',
      deOuParaId: 201,
      assunto: '',
      mensagem: 'Oi',
    });
    expect(semAssunto.status).toBe(400);
    // A direction other than R or E is refused, not treated as a default.
    expect((await api(s, 'GET', 'listaMensagens/101?tipo=X')).status).toBe(400);
  });
});
