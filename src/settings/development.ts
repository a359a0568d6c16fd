import { BuildSettings } from './build-settings';

/** Where the stand-in service listens when the page is not served by it. */
const STAND_IN = 'http://127.0.0.1:8100';

/**
 * Development and test builds talk to the stand-in service, which also serves the app:
 * the service host is the page's own origin, so any port works.
 */
export function developmentOverrides(origin: string | undefined): Partial<BuildSettings> {
  const host = origin && /^https?:\/\//.test(origin) ? origin : STAND_IN;
  return {
    hostServico: host,
    stravaHost: `${host}/fake/strava`,
    lojaEndereco: `${host}/fake/loja/`,
    cupomEndereco: `${host}/fake/cupons/`,
    centralAjuda: `${host}/fake/ajuda`,
    redeSocialHost: `${host}/fake/instagram/`,
    garminConnect: `${host}/fake/garmin`,
    garminPermissoes: `${host}/fake/garmin/ajuda/permissoes`,
  };
}
