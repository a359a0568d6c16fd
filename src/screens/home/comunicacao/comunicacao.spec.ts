/*
 * Checks the pure helpers of the message screens by comparing whole results, so a changed break,
 * escape or member order fails a test.
 */
import { Mensagem } from '../../../data/records/mensagem';
import { corpoResposta, escaparHtml, mensagemCom, semLinha } from './comunicacao';

describe('corpoResposta', () => {
  const respondida = Mensagem.de({
    dataHoraMensagem: '2026-03-05T12:12:00.000Z',
    mensagem: '<p>Treino na <b>pista</b>?</p>',
  });
  // Formatted by the same toLocaleString call as the reply body, so the expectation holds in
  // whatever locale and zone the tests run.
  const data = new Date('2026-03-05T12:12:00.000Z').toLocaleString();

  it('puts the typed text, escaped with its line breaks, above the quoted message', () => {
    expect(corpoResposta('Sim!\nChego às 19h <3 & levo água', respondida)).toBe(
      'Sim!\nChego às 19h &lt;3 &amp; levo água' +
        '<br/><br/><br/><br/>' +
        '-'.repeat(60) +
        '<br/>' +
        data +
        '<br/>' +
        '<p>Treino na <b>pista</b>?</p>',
    );
  });

  // With "ontem" unreadable, the date's place between its two breaks stays empty, hence the
  // doubled break at the end.
  it('quotes an unreadable date and a missing body as nothing', () => {
    expect(corpoResposta('ok', Mensagem.de({ dataHoraMensagem: 'ontem' }))).toBe(
      'ok<br/><br/><br/><br/>' + '-'.repeat(60) + '<br/><br/>',
    );
  });
});

describe('small helpers', () => {
  it('escaparHtml escapes the five characters that matter', () => {
    // The ampersand must be replaced first: done later, the "&lt;" already written would turn into
    // "&amp;lt;".
    expect(escaparHtml(`<a href="x" onclick='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; onclick=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });

  it('semLinha removes the very row, not an equal one', () => {
    const a = { id: 1 };
    const igual = { id: 1 };
    const b = { id: 2 };
    expect(semLinha([igual, a, b], a)).toEqual([igual, b]);
    // toEqual cannot tell the equal rows apart, so identity proves which one stayed.
    expect(semLinha([igual, a, b], a)[0]).toBe(igual);
    expect(semLinha([igual, b], a)).toEqual([igual, b]);
  });

  it('mensagemCom holds only the members given, in their order', () => {
    const m = mensagemCom({
      assunto: 'Oi',
      deOuParaId: undefined,
      mensagem: 'texto',
      deOuPara: 'T',
    });
    expect(m).toBeInstanceOf(Mensagem);
    // Comparing the JSON text also pins the member order, which toEqual would ignore.
    expect(JSON.stringify(m)).toBe('{"assunto":"Oi","mensagem":"texto","deOuPara":"T"}');
  });
});
