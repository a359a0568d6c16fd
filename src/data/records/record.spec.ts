/*
 * Checks the record machinery through two small record kinds, one with plain, photo and date
 * fields and one with initial fields and a conversion. JSON goes in through `de` or `lista`, and
 * the tests look at own keys, their order and the serialised text as well as at values, because an
 * absent, a null and an undefined field serialise differently. Later tests send that text back
 * through `restaurar`, which parses dates but does not apply the photo rule again.
 */
import {
  Armazenado,
  PREFIXO_FOTO,
  campo,
  data,
  dataValida,
  foto,
  lerData,
  registro,
  regraFoto,
} from './record';

class Atividade {
  declare idAtividade?: number;
  declare titulo?: string;
  declare mapa?: string | null;
  declare dataAtividade?: Date;
  declare fotoAutor?: string | null;
  declare listaParcial?: unknown[];
  /**
   * Not in the field list below, so `de` drops it; only an assignment or `restaurar` puts it on a
   * record.
   */
  declare extra?: string;

  static readonly registro = registro(Atividade, [
    'idAtividade',
    'titulo',
    foto('mapa'),
    data('dataAtividade'),
    foto('fotoAutor', 'fotoPerfil'),
    'listaParcial',
  ]);
  static de(json?: unknown): Atividade {
    return Atividade.registro.de(json);
  }
}

class ComLista {
  declare idAluno?: number;
  declare ativo?: boolean;
  declare listaHorarios?: unknown[];

  /**
   * `inicial` is a function so that each new record gets its own array; with a shared one, a push
   * on one record would show up in the others.
   */
  static readonly registro = registro(
    ComLista,
    ['idAluno', campo('ativo', { converter: (v) => v !== 0 }), 'listaHorarios'],
    { inicial: () => ({ ativo: true, listaHorarios: [] }) },
  );
}

describe('records', () => {
  // These values stop `de` before its field loop, so even the photo and date fields stay absent.
  // An empty object `{}` would run the loop and set them.
  it('built from nothing holds no field and serialises to {}', () => {
    for (const vazio of [undefined, null, 'texto', 3, [1]]) {
      const r = Atividade.de(vazio);
      expect(Object.keys(r)).toEqual([]);
      expect(JSON.stringify(r)).toBe('{}');
    }
  });

  it('copies listed members in field order, drops others, leaves missing members absent', () => {
    const r = Atividade.de({
      listaParcial: [{ km: 1 }],
      naoListado: 1,
      titulo: 'Corrida',
      idAtividade: 7,
      mapa: 'QUJD',
    });
    // The order comes from the description, not from the JSON. `dataAtividade` and `fotoAutor`
    // were not sent, yet they appear because their conversions run for missing members too.
    expect(Object.keys(r)).toEqual([
      'idAtividade',
      'titulo',
      'mapa',
      'dataAtividade',
      'fotoAutor',
      'listaParcial',
    ]);
    expect(r).toBeInstanceOf(Atividade);
    expect(r.mapa).toBe(PREFIXO_FOTO + 'QUJD');
    expect(r.listaParcial).toEqual([{ km: 1 }]);
    expect('naoListado' in r).toBe(false);
  });

  it('a field set later goes last; a field set to nothing is null', () => {
    const r = Atividade.de();
    r.titulo = 'a';
    r.idAtividade = 2;
    // This creates an own key, but `JSON.stringify` leaves undefined members out, whereas the null
    // set next is written.
    r.extra = undefined;
    r.mapa = null;
    expect(JSON.stringify(r)).toBe('{"titulo":"a","idAtividade":2,"mapa":null}');
    const s = Atividade.de({ idAtividade: 1 });
    s.extra = 'x';
    expect(JSON.stringify(s)).toBe(
      '{"idAtividade":1,"mapa":null,"dataAtividade":null,"fotoAutor":null,"extra":"x"}',
    );
  });

  it.each([
    ['QUJD', PREFIXO_FOTO + 'QUJD'],
    [PREFIXO_FOTO + 'QUJD', PREFIXO_FOTO + 'QUJD'],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('photo rule: %j gives %j', (valor, esperado) => {
    expect(regraFoto(valor)).toBe(esperado);
    expect(Atividade.de(valor === undefined ? {} : { mapa: valor }).mapa).toBe(esperado);
  });

  it('a photo may come from a member of another name', () => {
    expect(Atividade.de({ fotoPerfil: 'eHl6' }).fotoAutor).toBe(PREFIXO_FOTO + 'eHl6');
    expect(Atividade.de({ fotoAutor: 'eHl6' }).fotoAutor).toBeNull();
  });

  it('date rule: ISO text and epoch milliseconds; missing, null or unreadable give an invalid date', () => {
    const iso = Atividade.de({ dataAtividade: '2025-03-05T12:30:00.000Z' }).dataAtividade!;
    expect(iso.toISOString()).toBe('2025-03-05T12:30:00.000Z');
    expect(Atividade.de({ dataAtividade: 1741177800000 }).dataAtividade!.toISOString()).toBe(
      '2025-03-05T12:30:00.000Z',
    );
    // A null must not reach the `Date` constructor: `new Date(null)` is the epoch, a valid moment
    // in 1970.
    for (const json of [
      {},
      { dataAtividade: null },
      { dataAtividade: '' },
      { dataAtividade: 'ontem' },
    ]) {
      const d = Atividade.de(json).dataAtividade;
      expect(d).toBeInstanceOf(Date);
      expect(dataValida(d)).toBe(false);
    }
  });

  it('dates serialise as ISO 8601 UTC with milliseconds and Z; an invalid date as null', () => {
    const r = Atividade.de({ dataAtividade: '2025-03-05T09:30:00-03:00' });
    expect(JSON.stringify(r)).toContain('"dataAtividade":"2025-03-05T12:30:00.000Z"');
    // `toJSON` of an invalid date gives null, while calling `toISOString` on it would throw a
    // RangeError.
    expect(JSON.stringify(Atividade.de({ idAtividade: 1 }))).toContain('"dataAtividade":null');
  });

  it('initial fields come first, then take the member like any field; conversions run on present members only', () => {
    expect(JSON.stringify(ComLista.registro.de())).toBe('{"ativo":true,"listaHorarios":[]}');
    const r = ComLista.registro.de({ idAluno: 3, ativo: 0, listaHorarios: ['07:00'] });
    // `ativo` and `listaHorarios` keep the places `inicial` gave them, since assigning to an
    // existing key does not move it; `idAluno` is new and goes last.
    expect(JSON.stringify(r)).toBe('{"ativo":false,"listaHorarios":["07:00"],"idAluno":3}');
    expect(ComLista.registro.de({ idAluno: 3 }).ativo).toBe(true);
  });

  it('lista builds one record per item; anything but a list gives []', () => {
    // A null item still yields an empty record, so the result keeps the length and positions of
    // the input.
    expect(Atividade.registro.lista([{ idAtividade: 1 }, null]).map((r) => r.idAtividade)).toEqual([
      1,
      undefined,
    ]);
    expect(Atividade.registro.lista(undefined)).toEqual([]);
    expect(Atividade.registro.lista({ idAtividade: 1 })).toEqual([]);
  });

  it('restaurar turns a stored copy back into a record: dates parsed, photos kept, extra members kept', () => {
    const original = Atividade.de({
      idAtividade: 1,
      mapa: 'QUJD',
      dataAtividade: '2025-03-05T12:30:00.000Z',
    });
    original.extra = 'embed';
    const guardado = JSON.parse(JSON.stringify(original));
    const r = Atividade.registro.restaurar(guardado);
    expect(r).toBeInstanceOf(Atividade);
    expect(r.mapa).toBe(PREFIXO_FOTO + 'QUJD');
    expect(r.dataAtividade!.toISOString()).toBe('2025-03-05T12:30:00.000Z');
    expect(r.extra).toBe('embed');
    // Equal text also proves equal order, as `restaurar` follows the stored keys instead of the
    // field list.
    expect(JSON.stringify(r)).toBe(JSON.stringify(original));
    expect(dataValida(Atividade.registro.restaurar({ dataAtividade: null }).dataAtividade)).toBe(
      false,
    );
    expect(Atividade.registro.restaurarLista(null)).toEqual([]);
  });

  it('types a stored copy with dates as text', () => {
    const guardado: Armazenado<Atividade> = {
      idAtividade: 1,
      dataAtividade: '2025-03-05T12:30:00.000Z',
      mapa: null,
    };
    const semData: Armazenado<Atividade> = { dataAtividade: null };
    expect(lerData(guardado.dataAtividade).getTime()).toBe(Date.UTC(2025, 2, 5, 12, 30));
    expect(dataValida(lerData(semData.dataAtividade))).toBe(false);
  });

  it('lerData copies a Date', () => {
    const d = new Date(5);
    expect(lerData(d)).not.toBe(d);
    expect(lerData(d).getTime()).toBe(5);
  });
});
