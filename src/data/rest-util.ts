import { Injectable } from '@angular/core';
import { SETTINGS } from '../settings/settings';

/** The app's only client of the coaching service's REST API. */
@Injectable({ providedIn: 'root' })
export class RestUtil {
  /** The build's white-label variant key. */
  readonly QUAL_APP: string = SETTINGS.qualApp;
  /** The service root; ends with "/". */
  readonly URL_RAIZ = `${SETTINGS.hostServico}/kavrin/`;
  /** Base of every request. */
  readonly URL_API = `${this.URL_RAIZ}api/brevan/`;
  /** Where the tracking service's authorisation returns. */
  readonly URL_STRAVA = `${SETTINGS.hostServico}/kavrin/stravamobilenovo`;
}
