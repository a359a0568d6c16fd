/*
 * Checks how the concrete record kinds are described, not the machinery itself. Tables pair each
 * class with a photo or date field, and every row is built through the class's static `registro`,
 * so a field listed without its photo or date conversion fails here. The remaining tests pin what
 * must stay raw, the field order of the large assessment record, and the values that put a sponsor
 * on the home screen.
 */
import { AlunoResumo } from './aluno-resumo';
import { Calendario } from './calendario';
import { Corporal } from './corporal';
import { DesafioClassificacao } from './desafio-classificacao';
import { Desempenho } from './desempenho';
import { Exercicio } from './exercicio';
import { Feed } from './feed';
import { Mensagem } from './mensagem';
import { Meta } from './meta';
import { Patrocinador, apareceNaHome } from './patrocinador';
import { RankingAluno } from './ranking-aluno';
import { PREFIXO_FOTO, Registro } from './record';
import { RegistroGenerico } from './registro-generico';
import { Treinador } from './treinador';
import { UsuarioDetalhe } from './usuario-detalhe';

/**
 * Only the static `registro` matters here, so unrelated record classes fit in one table; `ler`
 * then widens the result so that fields can be read by the names in the rows.
 */
type Tipo = { registro: Registro<object> };
const ler = (tipo: Tipo, json: unknown) => tipo.registro.de(json) as Record<string, unknown>;

describe('records of the firm, communication, races and assessments', () => {
  describe.each<[string, Tipo, string, string]>([
    ['UsuarioDetalhe', UsuarioDetalhe, 'foto', 'fotoPerfil'],
    ['RegistroGenerico', RegistroGenerico, 'imagem1', 'imagem1'],
    ['Feed', Feed, 'fotoPerfil', 'fotoPerfil'],
    ['AlunoResumo', AlunoResumo, 'foto', 'foto'],
    ['Treinador', Treinador, 'foto', 'foto'],
    ['RankingAluno', RankingAluno, 'foto', 'foto'],
    ['Exercicio', Exercicio, 'imagem', 'imagem'],
    ['Mensagem', Mensagem, 'deOuParaFoto', 'deOuParaFoto'],
    ['DesafioClassificacao', DesafioClassificacao, 'foto', 'foto'],
  ])('%s: photo field %s from the member %s', (_nome, tipo, campo, membro) => {
    // The value goes in under the member name and is read under the field name. For
    // `UsuarioDetalhe` these differ: `fotoPerfil` is sent and `foto` is checked.
    it.each([
      ['a text', 'QUJD', PREFIXO_FOTO + 'QUJD'],
      ['an empty text', '', null],
      ['null', null, null],
    ])('%s gives %j', (_caso, valor, esperado) => {
      expect(ler(tipo, { [membro]: valor })[campo]).toBe(esperado);
    });

    // There are two kinds of nothing: `{}` is an object, so the photo rule runs and gives null,
    // while undefined ends `de` early and the key never exists.
    it('a missing member gives nothing', () => {
      const r = ler(tipo, {});
      expect(r[campo]).toBeNull();
      expect(campo in ler(tipo, undefined)).toBe(false);
    });
  });

  describe.each<[string, Tipo, string]>([
    ['RegistroGenerico', RegistroGenerico, 'campoDate1'],
    ['Feed', Feed, 'dataHoraFeed'],
    ['Corporal', Corporal, 'dataAvaliacao'],
    ['Desempenho', Desempenho, 'dataTeste'],
  ])('%s: date field %s', (_nome, tipo, campo) => {
    it.each([
      ['ISO text', '2025-03-05T12:30:00.000Z', Date.UTC(2025, 2, 5, 12, 30)],
      ['ISO text with an offset', '2025-03-05T09:30:00-03:00', Date.UTC(2025, 2, 5, 12, 30)],
      ['milliseconds', Date.UTC(2025, 2, 5), Date.UTC(2025, 2, 5)],
      ['nothing', undefined, NaN],
      ['an unreadable text', 'ontem', NaN],
    ])('from %s', (_caso, valor, tempo) => {
      // The undefined row becomes `{}`, so the member is really missing and the date rule still
      // has to set an invalid date.
      const r = ler(tipo, valor === undefined ? {} : { [campo]: valor });
      expect(r[campo]).toBeInstanceOf(Date);
      // `toBe` compares with `Object.is`, so an expected NaN matches the time of an invalid date.
      expect((r[campo] as Date).getTime()).toBe(tempo);
    });

    it('is ISO text in the JSON of the record', () => {
      expect(JSON.parse(JSON.stringify(ler(tipo, { [campo]: Date.UTC(2025, 2, 5) })))[campo]).toBe(
        '2025-03-05T00:00:00.000Z',
      );
    });
  });

  // The photo rule would break such an address: it does not start with `data:`, so it would get
  // the base64 prefix. The dates here are plain fields and stay text, without becoming `Date`
  // objects.
  it('leaves the other dates and picture addresses as sent', () => {
    const p = Patrocinador.de({ caminhoFoto: 'https://img/p.png' });
    expect(p.caminhoFoto).toBe('https://img/p.png');
    expect(Calendario.de({ dataProva: '2025-06-01T03:00:00.000Z' }).dataProva).toBe(
      '2025-06-01T03:00:00.000Z',
    );
    expect(Meta.de({ dataMeta: '2025-06-01T03:00:00.000Z' }).dataMeta).toBe(
      '2025-06-01T03:00:00.000Z',
    );
    expect(UsuarioDetalhe.de({ dataEntradaAssessoria: '2019-01-01' }).dataEntradaAssessoria).toBe(
      '2019-01-01',
    );
  });

  it('Corporal carries 95 fields in order, the PAR-Q answers before the photo list', () => {
    const campos = Corporal.registro.campos.map((c) => c.campo);
    expect(campos).toHaveLength(95);
    // A name listed twice would keep the length at 95 but shrink the set.
    expect(new Set(campos).size).toBe(95);
    expect(campos.slice(0, 4)).toEqual(['idCorporal', 'idAluno', 'nomeAluno', 'dataAvaliacao']);
    const i = campos.indexOf('ingestaoCalorica');
    // Nine names: `ingestaoCalorica`, the seven answers and `listaFotos`.
    expect(campos.slice(i, i + 9)).toEqual([
      'ingestaoCalorica',
      'parqP1',
      'parqP2',
      'parqP3',
      'parqP4',
      'parqP5',
      'parqP6',
      'parqP7',
      'listaFotos',
    ]);
    expect(campos.at(-1)).toBe('fmsObservacoes');
  });

  it('Corporal built from a full answer keeps its field order and drops unknown members', () => {
    const campos = Corporal.registro.campos.map((c) => c.campo as string);
    const json: Record<string, unknown> = { desconhecido: 1 };
    // Members are inserted in reverse, so the expected order can only come from the field list.
    // The date field gets a real timestamp; the others just need to be present.
    for (const campo of [...campos].reverse())
      json[campo] = campo === 'dataAvaliacao' ? Date.UTC(2024, 0, 1) : 1;
    expect(Object.keys(Corporal.de(json))).toEqual(campos);
  });

  // Stricter than the flag rule of `Usuario`: here null, a missing member and 2 all count as off,
  // whereas `flagLigada` reads them as on.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    [2, false],
  ])('a sponsor with apareceHome %j shows on the home screen: %s', (valor, esperado) => {
    expect(apareceNaHome(Patrocinador.de(valor === undefined ? {} : { apareceHome: valor }))).toBe(
      esperado,
    );
  });
});
