import { contrast } from '../platform/contrast';

/**
 * The app's colours by role, in the look start-up chose (see
 * contrastChoice). Read them in styles like any colour:
 * `{ color: palette.brand }`. They are not hex texts on every platform
 * (on the web they are CSS custom properties), so never compute with them
 * (no alpha suffixes, no colour interpolation).
 */
export const palette = contrast.palette;
export type { PaletteToken } from './paletteTokens';
