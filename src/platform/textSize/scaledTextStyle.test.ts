/*
 * Checks the two pure functions behind text scaling with tables of cases. Each scaledTextStyle row
 * gives a label, a style, a scale, the options and the expected override, where null means the
 * text is drawn as it stands.
 */
import { clampTextScale, scaledTextStyle, type TextScaleOptions } from './scaledTextStyle';

/**
 * Sets neither a cap nor an opt-out, so the scale applies in full unless a row spreads this and
 * overrides one option.
 */
const top: TextScaleOptions = { nested: false, defaultSize: 14 };

describe('scaledTextStyle', () => {
  test.each([
    ['a sized text with its line height', { fontSize: 15, lineHeight: 20 }, 2, top, { fontSize: 30, lineHeight: 40 }],
    ['a text without a size of its own', {}, 1.5, top, { fontSize: 21 }],
    ['a nested text without a size: it inherits', {}, 2, { ...top, nested: true }, null],
    ['a nested text with its own size', { fontSize: 12 }, 2, { ...top, nested: true }, { fontSize: 24 }],
    ['a text that opts out (icon glyphs)', { fontSize: 30 }, 2, { ...top, allowFontScaling: false }, null],
    ['a cap below the scale', { fontSize: 10 }, 2, { ...top, maxFontSizeMultiplier: 1.5 }, { fontSize: 15 }],
    ['a cap of 0 caps nothing', { fontSize: 10 }, 2, { ...top, maxFontSizeMultiplier: 0 }, { fontSize: 20 }],
    ['the designed size', { fontSize: 10 }, 1, top, null],
    ['a size given as text is left to the browser', { fontSize: '1rem', lineHeight: 18 }, 2, top, { lineHeight: 36 }],
  ] as const)('%s', (_, style, scale, opts, expected) => {
    expect(scaledTextStyle(style, scale, opts)).toEqual(expected);
  });
});

describe('clampTextScale', () => {
  // Both bounds are covered: 40 / 16 is 2.5 and is cut to 2, while 8 / 16 is 0.5 and is raised to
  // 0.85.
  test.each([
    [32 / 16, 2],
    [40 / 16, 2],
    [20 / 16, 1.25],
    [8 / 16, 0.85],
    [Number.NaN, 1],
    [0, 1],
  ])('%d → %d', (ratio, scale) => expect(clampTextScale(ratio)).toBe(scale));
});
