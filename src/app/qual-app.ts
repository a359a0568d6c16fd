/*
 * Holds the names, hashtags, colours, store entries and push ids that tell one branded build from
 * another. The constructor takes the key from `RestUtil` and runs the matching `inicializa`
 * method, which hands its literals and its colour row to `preenche`. That last step writes the
 * fields and adds the values taken from `SETTINGS`.
 */
import { Injectable, inject } from '@angular/core';
import { RestUtil } from '../data/rest-util';
import { SETTINGS } from '../settings/settings';
import { CORES_VARIANTE, CoresVariante } from '../settings/variant-colours';

/** The white-label variant of this build, chosen once from the build's variant key. */
@Injectable({ providedIn: 'root' })
export class QualApp {
  /**
   * The `!` on these fields only silences the compiler: with a key that matches no case they are
   * undefined at run time.
   */
  appOficial!: boolean;
  titulo!: string;
  /**
   * Includes the article, so a text can end in "d" just before it: "d" + "a Ostrel" reads "da
   * Ostrel".
   */
  nomeReferenciaApp!: string;
  idAcessoria!: number;
  hashtagExibir!: string;
  /**
   * Not always `hashtagExibir` in lower case without its '#': '#Tolvek' goes with
   * 'academiatolvek'.
   */
  hashtag!: string;
  storeIOS!: string;
  storeAndroid!: string;
  pushAppId!: string;
  pushSenderId!: string;
  corPrimaria!: string;
  corPrimariaEscura!: string;

  constructor() {
    const chave = inject(RestUtil).QUAL_APP;
    console.log(chave);
    switch (chave) {
      case 'kavrin':
        this.inicializaKavrin();
        break;
      case 'ostrel':
        this.inicializaOstrel();
        break;
      case 'fennic':
        this.inicializaFennic();
        break;
      case 'tolvek':
        this.inicializaTolvek();
        break;
    }
  }

  /**
   * Can also be called after construction: `preenche` assigns all twelve fields, so nothing of the
   * earlier row remains.
   */
  inicializaKavrin(): void {
    this.preenche('Kavrin', 'o Kavrin', '#Kavrin', 'kavrin', true, CORES_VARIANTE.kavrin);
  }

  inicializaOstrel(): void {
    this.preenche(
      'Ostrel Esportes',
      'a Ostrel',
      '#OstrelRunClub',
      'ostrelrunclub',
      false,
      CORES_VARIANTE.ostrel,
    );
  }

  inicializaFennic(): void {
    this.preenche(
      'Fennic Assessoria Esportiva',
      'a Fennic',
      '#FennicAssessoriaDeCorrida',
      'fennicassessoriadecorrida',
      false,
      CORES_VARIANTE.fennic,
    );
  }

  inicializaTolvek(): void {
    this.preenche(
      'Tolvek Running',
      'a Tolvek',
      '#Tolvek',
      'academiatolvek',
      false,
      CORES_VARIANTE.tolvek,
    );
  }

  /**
   * The row's display values; its colours are the rows the build's theme is derived from, and ids
   * and store entries come from the build's settings.
   */
  private preenche(
    titulo: string,
    nomeReferenciaApp: string,
    hashtagExibir: string,
    hashtag: string,
    appOficial: boolean,
    cores: CoresVariante,
  ): void {
    this.appOficial = appOficial;
    this.titulo = titulo;
    this.nomeReferenciaApp = nomeReferenciaApp;
    this.idAcessoria = SETTINGS.idAcessoria;
    this.hashtagExibir = hashtagExibir;
    this.hashtag = hashtag;
    this.storeIOS = SETTINGS.storeIOS;
    this.storeAndroid = SETTINGS.storeAndroid;
    this.pushAppId = SETTINGS.pushAppId;
    this.pushSenderId = SETTINGS.pushSenderId;
    this.corPrimaria = cores.corPrimaria;
    this.corPrimariaEscura = cores.corPrimariaEscura;
  }
}
