/*
 * Checks the names, colours and build settings that `QualApp` holds for a given variant key. The
 * key comes from a stubbed `RestUtil`, because the service reads it in its constructor and not
 * again later.
 */
import { TestBed } from '@angular/core/testing';
import { RestUtil } from '../data/rest-util';
import { QualApp } from './qual-app';

/**
 * Call it once per test, before anything else is injected: TestBed refuses a new configuration
 * after it has created an instance.
 */
function variante(chave: string): QualApp {
  TestBed.configureTestingModule({
    providers: [{ provide: RestUtil, useValue: { QUAL_APP: chave } }],
  });
  return TestBed.inject(QualApp);
}

describe('QualApp', () => {
  it.each([
    ['kavrin', 'Kavrin', 'o Kavrin', '#Kavrin', 'kavrin', true, '#49A2E7', '#49A2E7'],
    [
      'ostrel',
      'Ostrel Esportes',
      'a Ostrel',
      '#OstrelRunClub',
      'ostrelrunclub',
      false,
      '#000000',
      '#7F7E7E',
    ],
    [
      'fennic',
      'Fennic Assessoria Esportiva',
      'a Fennic',
      '#FennicAssessoriaDeCorrida',
      'fennicassessoriadecorrida',
      false,
      '#ED3237',
      '#A20206',
    ],
    [
      'tolvek',
      'Tolvek Running',
      'a Tolvek',
      '#Tolvek',
      'academiatolvek',
      false,
      '#D31820',
      '#A20206',
    ],
  ])(
    'fills the "%s" row',
    (chave, titulo, nomeReferenciaApp, hashtagExibir, hashtag, appOficial, cor, escura) => {
      const q = variante(chave);
      expect(q).toMatchObject({ titulo, nomeReferenciaApp, hashtagExibir, hashtag, appOficial });
      expect([q.corPrimaria, q.corPrimariaEscura]).toEqual([cor, escura]);
      // Store entries and push ids come from the build's settings and not from the row, so they
      // are checked by shape alone.
      expect(q.storeAndroid).toMatch(/^market:\/\/details\?id=/);
      expect(q.pushAppId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect(q.pushSenderId).toMatch(/^\d{12}$/);
      expect(q.storeIOS).toMatch(/^\d{10}$/);
    },
  );

  it('splices the article into texts after "d"', () => {
    expect(`Está gostando d${variante('kavrin').nomeReferenciaApp}?`).toBe(
      'Está gostando do Kavrin?',
    );
  });

  // No case matches 'outra', so the constructor assigns nothing and the fields stay undefined
  // despite their declared types.
  it('leaves every field unset for an unknown key', () => {
    const q = variante('outra');
    expect(q.appOficial).toBeFalsy();
    expect(q.titulo).toBeUndefined();
    expect(q.corPrimaria).toBeUndefined();
  });
});
