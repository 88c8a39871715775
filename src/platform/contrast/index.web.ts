import { PALETTE_TOKENS, paletteOf, type Palette, type PaletteToken } from '../../core/paletteTokens';
import type { ContrastPort } from './types';

const NAMES = Object.keys(PALETTE_TOKENS) as PaletteToken[];
const cssName = (name: PaletteToken) => `--vd-${name}`;

/**
 * Every colour is a CSS custom property, which react-native-web passes
 * through as it stands (in styles, icon colours, SVG fills), so the look
 * changes live: by the user's choice on the root element, else by the
 * browser's `prefers-contrast: more`.
 */
const palette = Object.fromEntries(NAMES.map((n) => [n, `var(${cssName(n)})`])) as Palette;

function declarations(p: Palette): string {
  return NAMES.map((n) => `${cssName(n)}:${p[n]}`).join(';');
}

export const PALETTE_CSS =
  `:root{${declarations(paletteOf(false))}}` +
  `@media (prefers-contrast: more){:root:not([data-contrast=default]){${declarations(paletteOf(true))}}}` +
  `:root[data-contrast=high]{${declarations(paletteOf(true))}}`;

// before the first screen draws, so no frame shows a colour missing
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'vd-palette';
  style.textContent = PALETTE_CSS;
  document.head.appendChild(style);
}

const MORE = '(prefers-contrast: more)';

export const contrast = {
  palette,
  appliesLive: true,
  async systemAsksMore() {
    return typeof matchMedia === 'function' && matchMedia(MORE).matches;
  },
  choose(high: boolean, followsSystem: boolean) {
    const root = document.documentElement;
    if (followsSystem) root.removeAttribute('data-contrast');
    else root.setAttribute('data-contrast', high ? 'high' : 'default');
  },
} satisfies ContrastPort;
