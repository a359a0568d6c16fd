/** The white-label variants this app can be built as. */
export type ChaveVariante = 'kavrin' | 'ostrel' | 'fennic' | 'tolvek';

/**
 * Everything fixed when the app is built. One file per variant (variant*.ts) fills it;
 * development builds override a few addresses (development.ts).
 */
export interface BuildSettings {
  /** Variant key; anything outside ChaveVariante fails the build. */
  readonly qualApp: ChaveVariante;
  /** Scheme and host of the coaching service, without a trailing "/". */
  readonly hostServico: string;
  /** Scheme and host of the tracking service's web site (authorisation page). */
  readonly stravaHost: string;
  /** The app's client id at the tracking service. */
  readonly stravaClientId: string;
  /** Key of the web maps service; empty means the map cannot load. */
  readonly mapsKey: string;
  /** Partner shop home address and the app's 32-hex-digit affiliate code (query key acc). */
  readonly lojaEndereco: string;
  readonly lojaCodigo: string;
  /** Coupon site home address and the app's 4-digit partner code (query key parceiro). */
  readonly cupomEndereco: string;
  readonly cupomCodigo: string;
  /** The social network whose public tag pages feed the photo wall; ends with "/". */
  readonly redeSocialHost: string;
  /** Help-centre page for athletes. */
  readonly centralAjuda: string;
  /** The GPS-watch service's web site, linked from its help texts. */
  readonly garminConnect: string;
  /** The help article on checking the permissions the GPS-watch service gave the app. */
  readonly garminPermissoes: string;
  /** The single firm's id on the service (0 in the many-firm variant). */
  readonly idAcessoria: number;
  /** iOS store listing id (10 digits). */
  readonly storeIOS: string;
  /** Android store address: "market://details?id=" and the package id. */
  readonly storeAndroid: string;
  /** Push-service application id (UUID) and the platform channel's sender id (12 digits). */
  readonly pushAppId: string;
  readonly pushSenderId: string;
}
