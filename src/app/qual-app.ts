import { Injectable, inject } from '@angular/core';
import { RestUtil } from '../data/rest-util';
import { SETTINGS } from '../settings/settings';

/** The white-label variant of this build, chosen once from the build's variant key. */
@Injectable({ providedIn: 'root' })
export class QualApp {
  appOficial!: boolean;
  titulo!: string;
  nomeReferenciaApp!: string;
  idAcessoria!: number;
  hashtagExibir!: string;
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

  inicializaKavrin(): void {
    this.preenche('Kavrin', 'o Kavrin', '#Kavrin', 'kavrin', true, '#49A2E7', '#49A2E7');
  }

  inicializaOstrel(): void {
    this.preenche('Ostrel Esportes', 'a Ostrel', '#OstrelRunClub', 'ostrelrunclub', false, '#000000', '#7F7E7E');
  }

  inicializaFennic(): void {
    this.preenche(
      'Fennic Assessoria Esportiva',
      'a Fennic',
      '#FennicAssessoriaDeCorrida',
      'fennicassessoriadecorrida',
      false,
      '#ED3237',
      '#A20206',
    );
  }

  inicializaTolvek(): void {
    this.preenche('Tolvek Running', 'a Tolvek', '#Tolvek', 'academiatolvek', false, '#D31820', '#A20206');
  }

  /** The row's display values; ids and store entries come from the build's settings. */
  private preenche(
    titulo: string,
    nomeReferenciaApp: string,
    hashtagExibir: string,
    hashtag: string,
    appOficial: boolean,
    corPrimaria: string,
    corPrimariaEscura: string,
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
    this.corPrimaria = corPrimaria;
    this.corPrimariaEscura = corPrimariaEscura;
  }
}
