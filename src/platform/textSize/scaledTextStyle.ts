/** Layouts are checked up to double size; the smallest scale is Android's smallest step. */
export const MAX_TEXT_SCALE = 2;
export const MIN_TEXT_SCALE = 0.85;

/** A measured ratio as a scale texts can be drawn at (an unreadable measure draws them as designed). */
export function clampTextScale(ratio: number): number {
  if (!Number.isFinite(ratio) || ratio <= 0) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, ratio));
}

export type TextScaleOptions = {
  /** false keeps the text at its own size (the icon glyphs, the rating symbols) */
  allowFontScaling?: boolean;
  /** a cap on this text's growth, as on Android: below 1 (0 included) it sets no cap */
  maxFontSizeMultiplier?: number | null;
  /** a text inside another text inherits the size the outer one was given */
  nested: boolean;
  /** the size a text without one of its own is drawn at */
  defaultSize: number;
};

type SizeStyle = { fontSize?: unknown; lineHeight?: unknown };

/**
 * The font size and line height a text is drawn at under `scale`, the way
 * Android's text follows the system's font scale; null when it is drawn
 * as it stands.
 */
export function scaledTextStyle(
  style: SizeStyle | null | undefined,
  scale: number,
  opts: TextScaleOptions,
): { fontSize?: number; lineHeight?: number } | null {
  if (opts.allowFontScaling === false) return null;
  const cap = opts.maxFontSizeMultiplier;
  const k = cap != null && cap >= 1 ? Math.min(scale, cap) : scale;
  if (k === 1) return null;
  const out: { fontSize?: number; lineHeight?: number } = {};
  const size = style?.fontSize;
  if (typeof size === 'number') out.fontSize = size * k;
  else if (size == null && !opts.nested) out.fontSize = opts.defaultSize * k;
  if (typeof style?.lineHeight === 'number') out.lineHeight = style.lineHeight * k;
  return out.fontSize === undefined && out.lineHeight === undefined ? null : out;
}
