/*
 * Checks the goal form's rules as plain functions, without rendering anything: what a new goal
 * contains, when a save is refused, the status options and the date wheels. Dates are passed in
 * where the result depends on the clock.
 */
import { LISTA_STATUS_META, colunasDataMeta, novaMeta, validarMeta } from './meta-formulario';

describe('goal form rules', () => {
  it('a new goal holds only id 0, the athlete, now with its offset, not archived and public', () => {
    // Months count from 0, so 2 is March. The 450 ms are there to be dropped.
    const agora = new Date(2026, 2, 5, 14, 7, 9, 450);
    const meta = novaMeta(101, agora);
    const json = JSON.parse(JSON.stringify(meta)) as Record<string, unknown>;
    // JSON leaves out undefined fields, so this exact list proves that nothing else was set.
    expect(Object.keys(json)).toEqual(['idMeta', 'idAluno', 'dataMeta', 'arquivar', 'publico']);
    expect(json).toMatchObject({ idMeta: 0, idAluno: 101, arquivar: false, publico: true });
    // Whole seconds and the phone's offset (the tests run in UTC, shown as "Z").
    expect(json['dataMeta']).toMatch(/^2026-03-05T14:07:09(Z|[+-]\d\d:\d\d)$/);
    // Exactly 450 ms earlier: the time is cut to the second, not rounded.
    expect(new Date(json['dataMeta'] as string).getTime()).toBe(agora.getTime() - 450);
  });

  it('checks the connection first, then the goal and its date', () => {
    const desconectado = {
      titulo: 'Desconectado',
      subtitulo: 'Você precisa de uma conexão com internet para enviar meta.',
    };
    const validacao = {
      titulo: 'Validação',
      subtitulo:
        "Você deve preencher ao menos os campos 'Qual sua Meta/Objetivo' e 'Data para Concluir'",
    };
    // An empty goal offline breaks both rules, and the connection message wins.
    expect(validarMeta({}, false)).toEqual(desconectado);
    // An unknown connection state counts as offline, even for a complete goal.
    expect(validarMeta({ descricao: 'x', dataMeta: '2026-03-05' }, undefined)).toEqual(
      desconectado,
    );
    expect(validarMeta({ dataMeta: '2026-03-05' }, true)).toEqual(validacao);
    expect(validarMeta({ descricao: '', dataMeta: '2026-03-05' }, true)).toEqual(validacao);
    // A goal of blanks only is no goal.
    expect(validarMeta({ descricao: '  \t ', dataMeta: '2026-03-05' }, true)).toEqual(validacao);
    expect(validarMeta({ descricao: 'Correr', dataMeta: '' }, true)).toEqual(validacao);
    expect(validarMeta({ descricao: 'Correr', dataMeta: '2026-03-05T10:00:00-03:00' }, true)).toBe(
      null,
    );
  });

  it('offers the six states in order', () => {
    expect(LISTA_STATUS_META.map((s) => `${s.id}:${s.nome}`)).toEqual([
      'EM_ESPERA:Em Espera',
      'EM_ANDAMENTO:Em Andamento',
      'ATINGIDA:Atingido',
      'NAO_ATINGIDA:Não Atingido',
      'ABANDONADA:Abandonado',
      'OUTROSQUASE:Outros',
    ]);
  });

  it("the date wheels offer the years 2010 to 2050 and open on the goal's day", () => {
    const [dia, mes, ano] = colunasDataMeta('2027-08-19T10:00:00-03:00', new Date(2026, 0, 1));
    expect([dia.valor, mes.valor, ano.valor]).toEqual(['19', '08', '2027']);
    // The stored value has four digits and the wheel shows two.
    expect(ano.opcoes[0]).toEqual({ valor: '2010', texto: '10' });
    expect(ano.opcoes.at(-1)).toEqual({ valor: '2050', texto: '50' });
    // Both ends count: 2050 - 2010 + 1 = 41.
    expect(ano.opcoes).toHaveLength(41);
    // A goal outside the years opens on the nearest one.
    expect(colunasDataMeta('2001-01-01T12:00:00Z')[2].valor).toBe('2010');
  });
});
