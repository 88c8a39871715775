/*
 * Checks how the look is picked at start, that the switch waits for the next start, and that the
 * second colour of each palette token stands out on pale grounds. The first two groups imitate a
 * start by loading the modules afresh, with the system's answer replaced by a spy; between two
 * starts in one test, the stored choice is what carries over. The last group needs only the token
 * table and computes contrast ratios with the WCAG formula.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AccessibilityInfo } from 'react-native';
import type * as ContrastChoice from './contrastChoice';
import type * as PaletteModule from './palette';
import { PALETTE_TOKENS, type PaletteToken } from './paletteTokens';

type Modules = { choice: typeof ContrastChoice; palette: typeof PaletteModule.palette };

// each start of the app is a fresh set of modules, as the palette is chosen once per start
function freshStart(): Modules {
  // `isolateModules` runs its callback synchronously, so `out` is filled before the return. Both
  // modules load in the same registry and so share the modules they have in common; loaded apart,
  // the palette read here would not be the one `startPalette` sets.
  let out: Modules | undefined;
  jest.isolateModules(() => {
    out = {
      choice: jest.requireActual<typeof ContrastChoice>('./contrastChoice'),
      palette: jest.requireActual<typeof PaletteModule>('./palette').palette,
    };
  });
  return out!;
}

/**
 * Call it before `startPalette`, which asks the system only when no choice is stored.
 */
function systemAsks(more: boolean) {
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(more);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the look chosen at start', () => {
  test.each([
    { stored: null, system: false, high: false },
    { stored: null, system: true, high: true },
    { stored: 'true', system: false, high: true },
    { stored: 'false', system: true, high: false },
  ])('stored $stored, system asks more: $system → high contrast $high', async ({ stored, system, high }) => {
    // For null nothing is written, which differs from writing 'false': a missing value leaves the
    // decision to the system, while 'false' overrules it.
    if (stored) await AsyncStorage.setItem('contrastoElevato', stored);
    systemAsks(system);
    const { choice, palette } = freshStart();
    await choice.startPalette();
    expect(choice.isHighContrast()).toBe(high);
    expect(palette.brand).toBe(PALETTE_TOKENS.brand[high ? 1 : 0]);
  });

  it('takes the usual look when the system cannot say', async () => {
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockRejectedValue(new Error('not available'));
    const { choice, palette } = freshStart();
    await choice.startPalette();
    expect(palette.brand).toBe(PALETTE_TOKENS.brand[0]);
  });
});

describe('the switch', () => {
  it('is remembered for the next start, and leaves the colours of this one alone', async () => {
    systemAsks(false);
    const first = freshStart();
    await first.choice.startPalette();
    await first.choice.setHighContrast(true);
    expect(first.choice.isHighContrast()).toBe(true);
    // screens still to load would otherwise draw in a second look beside the first
    expect(first.palette.brand).toBe(PALETTE_TOKENS.brand[0]);

    const next = freshStart();
    await next.choice.startPalette();
    expect(next.palette.brand).toBe(PALETTE_TOKENS.brand[1]);
  });
});

/**
 * Relative luminance, from 0 for black to 1 for white. Short forms are doubled digit by digit
 * first, so '#fff' becomes 'ffffff'; each channel is then scaled to 0–1 and linearised before the
 * weighted sum.
 */
function luminance(hex: string): number {
  const h = hex.slice(1).length === 3 ? [...hex.slice(1)].map((c) => c + c).join('') : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(h.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
/**
 * Takes the colours in either order, as the lighter is sorted first. The result runs from 1 for
 * equal colours to 1.05 / 0.05 = 21 for black and white.
 */
const ratio = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('the high-contrast colours', () => {
  // drawn only as shapes and edges, never as text: 3:1 is their bar
  const SHAPES: PaletteToken[] = [
    'iconFaint',
    'handle',
    'trackOff',
    'edgeChip',
    'edgeField',
    'edgeFieldSoft',
    'leafEmpty',
  ];
  // the palest grounds the app draws them on
  const GROUNDS = ['#ffffff', '#f6f6f6', '#f0f7e1'];

  test.each(Object.keys(PALETTE_TOKENS) as PaletteToken[])('%s meets its contrast bar', (name) => {
    // A token outside `SHAPES` counts as text, so a newly added one is held to 4.5 until it is
    // listed there.
    const bar = SHAPES.includes(name) ? 3 : 4.5;
    for (const ground of GROUNDS) expect(ratio(PALETTE_TOKENS[name][1], ground)).toBeGreaterThanOrEqual(bar);
  });
});
