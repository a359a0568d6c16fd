/*
 * Checks the session record and the helpers that read it. The flag rule is tested alone, then
 * through `Usuario.de`, then through `acessoEncerrado`, which applies it to a value the record
 * keeps raw. Other tests fix which fields appear when the answer lacks them: flags do, while the
 * access verdict and birth date do not.
 */
import { PREFIXO_FOTO } from './record';
import { FLAGS_USUARIO, Usuario, acessoEncerrado, flagLigada, fotoMenuDe } from './usuario';

describe('Usuario', () => {
  // Text is judged by `Number(valor)`: blanks and "0.0" read as 0 and are off, while "abc" reads
  // as NaN, which differs from 0, and is on.
  const casos: [string, unknown, boolean][] = [
    ['the number 0', 0, false],
    ['false', false, false],
    ['the text "0"', '0', false],
    ['the empty text', '', false],
    ['a text of blanks', '   ', false],
    ['the text "0.0"', '0.0', false],
    ['the number 1', 1, true],
    ['true', true, true],
    ['the text "1"', '1', true],
    ['another text', 'abc', true],
    ['another number', 2, true],
    ['null', null, true],
  ];

  it.each(casos)('reads a flag sent as %s by the flag rule', (_, valor, ligada) => {
    expect(flagLigada(valor)).toBe(ligada);
    const u = Usuario.de({ idUsuario: 1, appMural: valor, trabalharCargaPace: valor });
    expect(u.appMural).toBe(ligada);
    expect(u.trabalharCargaPace).toBe(ligada);
    // the other flags, not sent, stay on
    expect(u.appPlanilha).toBe(true);
    // The same value gives the opposite answer here, because access has ended exactly when the
    // flag is off.
    expect(acessoEncerrado({ acessoValido: valor as Usuario['acessoValido'] })).toBe(!ligada);
  });

  it('leaves a flag the answer lacks on, and an absent access verdict valid', () => {
    const data = { idUsuario: 7, nome: 'Ana Lima', appPlanilha: 1, appFeed: 0 };
    const u = Usuario.de(data);
    expect(u.appRanking).toBe(true);
    expect(u.appFeed).toBe(false);
    expect(acessoEncerrado(u)).toBe(false);
    // `acessoValido` is a plain field and is not created when missing; the check above still
    // passes because the flag rule reads undefined as on.
    expect('acessoValido' in u).toBe(false);
    expect('dataNascimento' in u).toBe(false);
  });

  // The last row is an array passed as one argument, hence the extra brackets. For these inputs
  // the flags are absent as well, not true.
  it.each([[undefined], [null], ['texto'], [[{ idUsuario: 1 }]]])(
    'built from %j holds no field',
    (json) => {
      expect(Object.keys(Usuario.de(json))).toEqual([]);
      expect(JSON.stringify(Usuario.de(json))).toBe('{}');
    },
  );

  it('holds its fields in field order, each flag in its own place, whatever the answer order', () => {
    const u = Usuario.de({
      trabalharCargaPace: 0,
      versaoIOS: '2.0',
      appExibirLoja: 1,
      acessoValido: 1,
      idAssessoria: 3,
      appPlanilha: '0',
      nome: 'Ana Lima',
      idUsuario: 7,
    });
    const ordem = Object.keys(JSON.parse(JSON.stringify(u)));
    expect(ordem.slice(0, 3)).toEqual(['idUsuario', 'nome', 'idAssessoria']);
    // Indexes 0 to 2 are the plain fields sent, 3 to 23 the first 21 flags. From 24 on, the
    // remaining flags mix with plain fields, and only those that were sent appear.
    expect(ordem.slice(3, 3 + 21)).toEqual(FLAGS_USUARIO.slice(0, 21));
    expect(ordem.slice(24)).toEqual([
      'acessoValido',
      'versaoIOS',
      'appExibirLoja',
      'trabalharZonaTreino',
      'trabalharTabelaRitmos',
      'trabalharCargaPace',
    ]);
    expect(FLAGS_USUARIO).toHaveLength(25);
    expect(FLAGS_USUARIO.filter((f) => u[f] === false)).toEqual([
      'appPlanilha',
      'trabalharCargaPace',
    ]);
  });

  it('copies the other fields as sent, keeps the access verdict raw, and reads the birth date', () => {
    const u = Usuario.de({
      idUsuario: 7,
      idAssessoria: 3,
      foto: 'QUJD',
      acessoValido: '0',
      acessoMensagem: 'Seu acesso expirou.',
      textoTermos: '<p>Termos</p>',
      dataNascimento: '1990-05-20T03:00:00.000Z',
      naoListado: 'x',
    });
    // The text "0" is truthy in JavaScript, so the raw verdict must be read through
    // `acessoEncerrado`, not tested directly.
    expect(u.acessoValido).toBe('0');
    expect(acessoEncerrado(u)).toBe(true);
    expect(u.textoTermos).toBe('<p>Termos</p>');
    expect(u.dataNascimento).toEqual(new Date('1990-05-20T03:00:00.000Z'));
    expect('naoListado' in u).toBe(false);
    expect('nome' in u).toBe(false);
    // travels back as ISO text in UTC
    expect(JSON.parse(JSON.stringify(u)).dataNascimento).toBe('1990-05-20T03:00:00.000Z');
  });

  // The record keeps the photo bare, so the prefix is added here at reading time; the null of the
  // photo rule becomes undefined.
  it('gives the menu avatar from the photo, nothing for an empty one', () => {
    expect(fotoMenuDe({ foto: 'QUJD' })).toBe(PREFIXO_FOTO + 'QUJD');
    expect(fotoMenuDe({ foto: '' })).toBeUndefined();
    expect(fotoMenuDe({ foto: null })).toBeUndefined();
    expect(fotoMenuDe({})).toBeUndefined();
  });
});
