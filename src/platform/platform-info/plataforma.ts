import type { Plataforma } from '../test-hook/test-hook-api';

/** Capacitor's platform name as the app's identity; undefined for a browser ("web"). */
export function plataformaDe(name: string): Plataforma | undefined {
  switch (name) {
    case 'android':
      return 'ANDROID';
    case 'ios':
      return 'IOS';
    case 'windows':
      return 'WINDOWS';
    default:
      return undefined;
  }
}
