/*
 * Checks when the frame is drawn, what area is left to the app and how far the frame shrinks,
 * using plain window sizes and no browser.
 */
import { shellLayout } from './frame.web';

describe('the desktop phone frame', () => {
  test.each([
    ['a desktop window', 1440, 900, true, { width: 390, height: 776 }],
    ['a laptop window, the frame shrunk to fit', 1280, 720, true, { width: 390, height: 776 }],
    ['a phone', 390, 844, false, { width: 390, height: 820 }],
    ['a small phone', 360, 640, false, { width: 360, height: 616 }],
    ['a wide but short window', 1280, 500, false, { width: 1280, height: 476 }],
  ])('%s (%ix%i)', (_n, width, height, framed, app) => {
    const layout = shellLayout({ width, height });
    expect(layout.framed).toBe(framed);
    expect(layout.app).toEqual(app);
    expect(layout.scale).toBeLessThanOrEqual(1);
  });

  it('shrinks the frame so that it fits a short desktop window', () => {
    // 720 less the margin of 32 is 688, and the frame with both bezels is 844 + 24 = 868. At 1200
    // the ratio is above 1 and is capped.
    expect(shellLayout({ width: 1280, height: 720 }).scale).toBeCloseTo(688 / 868);
    expect(shellLayout({ width: 1440, height: 1200 }).scale).toBe(1);
  });
});
