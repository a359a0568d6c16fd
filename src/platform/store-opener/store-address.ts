import { SETTINGS } from '../../settings/settings';

/** The variant's store entries: the iOS listing id (digits) and the Android market address. */
export interface StoreEntries {
  ios: string;
  android: string;
}

/** The variant's store entries from the build's settings. */
export function variantStoreEntries(): StoreEntries {
  return { ios: SETTINGS.storeIOS, android: SETTINGS.storeAndroid };
}

const MARKET = 'market://details?id=';

/**
 * The store page's address for the platform: on "ANDROID" the market address as it stands,
 * on "IOS" the App Store listing of the id; null on any other platform or for a malformed entry.
 */
export function storeAddress(
  plataforma: string | null | undefined,
  entries: StoreEntries,
): string | null {
  if (plataforma === 'ANDROID') {
    return entries.android.startsWith(MARKET) && entries.android.length > MARKET.length
      ? entries.android
      : null;
  }
  if (plataforma === 'IOS') {
    return /^\d+$/.test(entries.ios) ? `itms-apps://itunes.apple.com/app/id${entries.ios}` : null;
  }
  return null;
}

/** The store page as a web page, for a browser that cannot open store addresses. */
export function storeWebAddress(address: string): string | null {
  if (address.startsWith(MARKET)) {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(address.slice(MARKET.length))}`;
  }
  const ios = /^itms-apps:\/\/itunes\.apple\.com\/app\/id(\d+)$/.exec(address);
  return ios ? `https://apps.apple.com/app/id${ios[1]}` : null;
}
