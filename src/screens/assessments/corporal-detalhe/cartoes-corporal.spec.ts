/*
 * Feeds small plain objects through Corporal.de into the functions that work out the body
 * assessment detail, and compares the results as text. The measurement cards are flattened to one
 * text per line, which shows label, value, unit and width together. The questions, FMS, remarks
 * and photos are checked on their own functions, where null stands for a card that does not show.
 */
import { Corporal } from '../../../data/records/corporal';
import { type Cartao, cartoesCorporal } from './cartoes-corporal';
import { fotoCarregavel, fotosCorporal, observacaoCorporal } from './observacao-fotos';
import { cartaoFms, perguntasParq } from './parq-fms';

/** A card's lines as "label value" texts, cells of one line joined by " || ". */
function linhas(cartao: Cartao): string[] {
  return cartao.linhas.map((l) =>
    l
      .map((c) => {
        // A value beneath another is written after a slash, so squats with burpees stay one line
        // with a single width.
        const abaixo = c.valor.abaixo ? ` / ${c.valor.abaixo.rotulo} ${c.valor.abaixo.texto}` : '';
        return `${c.valor.rotulo} ${c.valor.texto}${abaixo} (${c.tamanho})`;
      })
      .join(' || '),
  );
}

/**
 * Picks one card by its id. The non-null assertion holds because cartoesCorporal drops empty lines
 * but never cards, so only a mistyped id finds nothing.
 */
function cartao(json: object, id: string): Cartao {
  return cartoesCorporal(Corporal.de(json)).find((c) => c.id === id)!;
}

describe('body assessment detail', () => {
  it('lists the seven always-shown cards in order, each keeping its title when empty', () => {
    const cartoes = cartoesCorporal(Corporal.de({}));
    expect(cartoes.map((c) => c.titulo)).toEqual([
      '',
      'Dobras Cutâneas',
      'Composição Corporal',
      'Bioimpedância Complementar',
      'Perimetria',
      'Resistência e Flexibilidade',
      'Dados Complementares',
    ]);
    // The date always shows, empty for a record without one.
    expect(cartoes.map((c) => c.linhas.length)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    // Two blanks follow the label because the text between them is empty. The date cell is built
    // directly rather than through `valor`, so it is not dropped when there is no date.
    expect(linhas(cartoes[0])).toEqual(['Data da Avaliação:  (8)']);
  });

  it('writes the header values in their formats: date shifted, weight up to three decimals, height with two', () => {
    const c = {
      nomeAluno: 'Ana',
      dataAvaliacao: '2019-03-04T23:30:00.000Z',
      idadeNaAvaliacao: 35,
      peso: 72.5,
      altura: 1.7,
      imc: 23.45,
    };
    expect(cartao(c, 'cabecalho').titulo).toBe('Ana');
    // Weight and height go through the decimal formats and get a comma (1.7 becomes 1,70), while
    // the IMC has no format and keeps its point as sent. The date moves to the next day: 23:30 UTC
    // on 4 March shows as 05/03/2019.
    expect(linhas(cartao(c, 'cabecalho'))).toEqual([
      'Data da Avaliação: 05/03/2019 (8) || Idade : 35 (4)',
      'Peso: 72,5 Kg (8) || Altura: 1,70 m (4)',
      'IMC: 23.45 (12)',
    ]);
    // A stored copy (date as text, restored or not) gives the same lines.
    const guardado = JSON.parse(JSON.stringify(Corporal.de(c))) as object;
    expect(linhas(cartoesCorporal(guardado as Corporal)[0])).toEqual(
      linhas(cartao(c, 'cabecalho')),
    );
    // No weight: the height moves to the start of the line.
    expect(linhas(cartao({ peso: 0, altura: 1.8 }, 'cabecalho'))[1]).toBe('Altura: 1,80 m (4)');
  });

  it('hides each value by its own field, zero included, and closes up the line', () => {
    const c = {
      dobraTriceps: 0,
      dobraSubscapular: 12,
      dobraSomatorio: 123.5,
      perimetroBracoEsquerdo: 27,
      perimetroBracoDireitoContraido: 29,
    };
    // Triceps is 0 and counts as empty, so Subescapular moves to the start of the row but keeps
    // its width of 6 instead of growing to 12. Rows with neither value disappear.
    expect(linhas(cartao(c, 'dobras'))).toEqual([
      'Subescapular: 12 mm (6)',
      'Somatório: 123.5 mm (6)',
    ]);
    // Each value comes from a different pair, and the two rows are not merged although each has a
    // free half.
    expect(linhas(cartao(c, 'perimetria'))).toEqual([
      'Braço Dir. Contraído: 29 cm (6)',
      'Braço Esquerdo: 27 cm (6)',
    ]);
  });

  it('formats composition and bioimpedance values', () => {
    const c = {
      composicaoPorcentagemGordura: 18.5,
      composicaoPesoGordura: 12.3456,
      composicaoDesejadoPesoPerder: 1234.5,
      composicaoProtocolo: 'Pollock 7 dobras',
      ingestaoCalorica: 1850,
      gorduraVisceral: 5,
      aguaCorporal: '55.4',
    };
    // 12.3456 is rounded to three decimals and 1234.5 gets a thousands point, but the percentage
    // is written as sent. The protocol has no unit, so no blank follows it.
    expect(linhas(cartao(c, 'composicao'))).toEqual([
      'Percentual de Gordura: 18.5 % (12)',
      'Peso de Gordura: 12,346 Kg (12)',
      'Peso à Perder: 1.234,5 Kg (12)',
      'Protocolo Utilizado: Pollock 7 dobras (12)',
    ]);
    // Only the calories have a number format here; the water percentage arrives as text and passes
    // through unchanged.
    expect(linhas(cartao(c, 'bioimpedancia'))).toEqual([
      'Ingestão Calórica: 1.850 kcal (12)',
      'Gordura Visceral: 5 nível (12)',
      'Água Corporal: 55.4 % (12)',
    ]);
  });

  it.each([
    [
      'ratings after the unit, burpees beneath the squats',
      {
        repeticaoFlexaoBracos: 18,
        classificacaoFlexaoBracos: 'Bom',
        repeticaoAbdominal: 30,
        repeticaoAgachamentos: 40,
        repeticaoBurpee: 14,
        classificacaoAgachamento: 'Bom',
        flexibilidadeBancoWells: 31,
      },
      [
        'Flexão de Braços: 18 repetições - Bom (12)',
        'Abdominais: 30 repetições (12)',
        'Agachamentos: 40 repetições / Burpees: 14 repetições (12)',
        'Banco de Wells (Sentar e Alcançar): 31 cm (12)',
      ],
    ],
    [
      'burpees alone when there are no squats',
      { repeticaoAgachamentos: 0, repeticaoBurpee: 14 },
      ['Burpees: 14 repetições (12)'],
    ],
    [
      'squats without burpees',
      { repeticaoAgachamentos: 40, repeticaoBurpee: 0 },
      ['Agachamentos: 40 repetições (12)'],
    ],
  ])('strength tests: %s', (_, c, esperado) => {
    // The first case also sends a rating for the squats, which must not show: only push-ups and
    // sit-ups are given a rating field. A count of 0 is treated as missing, which decides whether
    // burpees go beneath the squats or take the line.
    expect(linhas(cartao(c, 'resistencia'))).toEqual(esperado);
  });

  it.each([
    [{ pressaoArterialMin: 80, pressaoArterialMax: 120 }, ['Pressão Arterial: 80 / 120 mmHg (12)']],
    [{ pressaoArterialMin: 80 }, ['Pressão Arterial: 80 / mmHg (12)']],
    [{ pressaoArterialMax: 120 }, ['Pressão Arterial: / 120 mmHg (12)']],
    [{ pressaoArterialMin: 0, pressaoArterialMax: '' }, []],
    [
      { complementarFcBasal: 58, complementarFcMaxima: 186, complementarVo2Maximo: 44.5 },
      ['FC Basal: 58 bpm (6) || FC Máxima: 186 bpm (6)', 'Vo2 Máx: 44.5 ml/kg/min (12)'],
    ],
  ])('complementary data %j', (c, esperado) => {
    // Empty parts are left out before joining, so a lone minimum gives "80 / mmHg" with single
    // blanks. With 0 and "" no part is left and the line goes. In the last case the two heart
    // rates share a line and the missing pressure leaves no gap before Vo2.
    expect(linhas(cartao(c, 'complementares'))).toEqual(esperado);
  });

  it('answers the seven questions as sent or "Não Respondido"', () => {
    const respostas = perguntasParq(
      Corporal.de({ parqP1: 'Não', parqP3: '', parqP5: 'Sim - asma leve' }),
    );
    // An empty text and a missing field give the same answer, and the list keeps seven entries in
    // question order, so index 2 is question 3.
    expect(respostas.map((r) => r.resposta)).toEqual([
      'Não',
      'Não Respondido',
      'Não Respondido',
      'Não Respondido',
      'Sim - asma leve',
      'Não Respondido',
      'Não Respondido',
    ]);
    expect(respostas[2].pergunta).toBe('3 - Você sentiu dor no peito no último mês? Resposta:');
    expect(respostas.every((r) => r.pergunta.endsWith('Resposta:'))).toBe(true);
  });

  it('shows FMS only with a total, every label kept, empty values and bare units', () => {
    // A total of 0 hides the card even though one test has a score.
    expect(cartaoFms(Corporal.de({ fmsAgachamento: 2, fmsNotaTotal: 0 }))).toBeNull();
    const fms = cartaoFms(
      Corporal.de({
        fmsNotaTotal: 14,
        fmsNotaClassificacao: 'Baixo risco de lesão',
        fmsAfundoParado: 3,
        fmsAfundoParadoDireito: 2,
        fmsAfundoParadoAltura: 0.45,
        fmsMobilidadeOmbroCumprimento: 0.9,
        fmsObservacoes: 'linha 1\nlinha 2',
      }),
    )!;
    const texto = fms.testes.map(
      (t) => `${t.rotulo} ${t.valor}` + t.lados.map((l) => ` ${l.rotulo} ${l.valor}`).join(''),
    );
    // The helper adds blanks but no bars, so the "|" separators belong to the labels or values
    // themselves. A missing length leaves the bare "m", while 0.9 is padded to 0,90.
    expect(texto).toEqual([
      '1 - Agachamento Completo: ',
      '2 - Passo Sobre Barreira:  Perna Direita:  | Perna Esquerda:  | Altura: m',
      '3 - Afundo Parado: 3 Perna Direita: 2 | Perna Esquerda:  | Altura: 0,45 m',
      '4 - Mobilidade de Ombro:  Ombro Direito:  | Ombro Esquerdo:  | Compr: 0,90 m',
      '5 - Alongamento Perna Estendida:  Perna Direita:  | Perna Esquerda:  | Compr: m',
      '6 - Estabilidade de Tronco: ',
      '7 - Estabilidade de Rotação:  Braço Direito:  | Braço Esquerdo: ',
    ]);
    expect([fms.observacoes, fms.resultado, fms.risco]).toEqual([
      'linha 1\nlinha 2',
      '14 pontos',
      'Baixo risco de lesão',
    ]);
  });

  it('shows remarks only when there are some', () => {
    expect(observacaoCorporal(Corporal.de({ observacao: 'a\nb\nc' }))).toBe('a\nb\nc');
    // Null, not an empty text, tells the caller that there is nothing to show.
    expect(observacaoCorporal(Corporal.de({ observacao: '' }))).toBeNull();
    expect(observacaoCorporal(Corporal.de({}))).toBeNull();
  });

  it('shows the photos card for a list with entries, loading only web and base64 image addresses', () => {
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    expect(fotosCorporal(Corporal.de({ listaFotos: [] }))).toBeNull();
    expect(fotosCorporal(Corporal.de({}))).toBeNull();
    // Unusable entries are dropped one by one and the rest keep their order. A data address must
    // be an image: the HTML one goes although it is base64 too.
    expect(
      fotosCorporal(
        Corporal.de({
          listaFotos: [
            'https://fotos.exemplo/a.jpg',
            'javascript:alert(1)',
            'foto.jpg',
            png,
            'data:text/html;base64,PGI+',
            'http://x/b.png',
          ],
        }),
      ),
    ).toEqual(['https://fotos.exemplo/a.jpg', png, 'http://x/b.png']);
    expect(fotoCarregavel('ftp://x/a.jpg')).toBe(false);
    // Takes any value, so a list entry that is not text is refused rather than throwing.
    expect(fotoCarregavel(42)).toBe(false);
  });
});
