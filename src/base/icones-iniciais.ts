/**
 * The icons of the first frame after start-up (the tab bar, the home's header and its top
 * blocks; the login's), as Ionicons' inline SVG data: Ionic's icon element draws inline data in
 * the frame that shows it, where an SVG file is fetched and drawn frames later. A screen that
 * shows one of these names registers it from here, so that each name has one source: Ionicons
 * keeps the first address registered for a name and warns of any other.
 *
 * ```ts
 * import { menu } from '../../base/icones-iniciais';
 * addIcons({ menu });
 * ```
 */
// The one place that imports Ionicons' inline data (the lint keeps it so).
// eslint-disable-next-line no-restricted-imports
export {
  caretDown,
  clipboard,
  home,
  locate,
  megaphone,
  menu,
  personAdd,
  search,
  statsChart,
} from 'ionicons/icons';
