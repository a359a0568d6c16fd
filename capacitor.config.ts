import type { CapacitorConfig } from '@capacitor/cli';
import { VARIANT as tolvek } from './src/settings/variant';
import { VARIANT as fennic } from './src/settings/variant.fennic';
import { VARIANT as kavrin } from './src/settings/variant.kavrin';
import { VARIANT as ostrel } from './src/settings/variant.ostrel';

// The phone projects are made for one variant at a time: VARIANTE=kavrin npx cap sync
const variantes = { tolvek, kavrin, ostrel, fennic };
const chave = (process.env['VARIANTE'] ?? 'tolvek') as keyof typeof variantes;
const variante = variantes[chave];
if (!variante) throw new Error(`Unknown variant: ${chave}`);

const config: CapacitorConfig = {
  appId: variante.storeAndroid.replace('market://details?id=', ''),
  appName: chave,
  webDir: `dist/${chave}/browser`,
  plugins: {
    // The app hides the splash screen itself once it has started.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
