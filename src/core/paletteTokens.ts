/**
 * The colours the high-contrast look changes, each named for what it does,
 * with its usual colour and its high-contrast one. High contrast holds text to
 * 4.5:1 and icons and control edges to 3:1 on the app's white and pale tints;
 * a colour keeps its meaning there (green stays green, the stars stay gold,
 * an error stays red), only darker. Colours that already pass (the deep green,
 * the near-black greys of body text, the pale backgrounds) are not here: they
 * look the same in both.
 */
export const PALETTE_TOKENS = {
  /** the app's green: buttons, chosen pills, field edges, links */
  brand: ['#84C557', '#2D6A12'],
  /** the leaves' green: leaf ratings and green words */
  brandStrong: ['#49A010', '#235209'],
  /** the grey of what is not chosen (the inactive tabs) */
  inactive: ['#b2b2b2', '#595959'],
  /** dates, notes and empty-list texts */
  hint: ['#777', '#4d4d4d'],
  hintSoft: ['#7a7a7a', '#4d4d4d'],
  /** secondary texts and icons */
  muted: ['#8a8a8a', '#4d4d4d'],
  mutedSoft: ['#888', '#4d4d4d'],
  /** a field's placeholder and texts of less weight */
  placeholder: ['#9a9a9a', '#4d4d4d'],
  /** the icon of a missing picture */
  iconFaint: ['#c9c9c9', '#767676'],
  /** the handle of a tray */
  handle: ['#bbb', '#767676'],
  /** a switch's track when off */
  trackOff: ['#c8c8c8', '#767676'],
  /** the edge of a chip that is not chosen */
  edgeChip: ['#c4c4c4', '#767676'],
  /** the edge of a text field */
  edgeField: ['#c9d6bf', '#767676'],
  edgeFieldSoft: ['#cfd8c8', '#767676'],
  /** the leaves a score does not reach: lighter than the green, still a shape on white */
  leafEmpty: ['#b5b5b5', '#8a8a8a'],
  /** the community tabs' floating button (white icon on it) */
  communityAccent: ['#FFB52B', '#9A5B00'],
  /** the stars of a rating */
  stars: ['#FFC914', '#8A5A00'],
  /** a done action */
  success: ['#1FBAA9', '#0B7A6E'],
  /** errors and warnings */
  error: ['#ea2323', '#B00020'],
  /** the fill of an error button (white text on it) */
  errorFill: ['#ed4733', '#B00020'],
  /** a saving against the full price */
  saving: ['#3c9a1a', '#235209'],
  /** in stock */
  inStock: ['#3bb54a', '#1E7B2C'],
  /** the highest level of a concern bar */
  levelHigh: ['#E0822A', '#A8520A'],
} as const satisfies Record<string, readonly [string, string]>;

export type PaletteToken = keyof typeof PALETTE_TOKENS;
export type Palette = Record<PaletteToken, string>;

/** The usual look, or the high-contrast one. */
export function paletteOf(high: boolean): Palette {
  const out = {} as Palette;
  for (const name of Object.keys(PALETTE_TOKENS) as PaletteToken[]) out[name] = PALETTE_TOKENS[name][high ? 1 : 0];
  return out;
}
