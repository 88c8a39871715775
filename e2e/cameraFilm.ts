/**
 * Camera films for the browser journeys: Chromium's fake camera plays a Y4M
 * file in a loop, so a journey can hold a barcode up to the scanner.
 */
import { toBuffer as barcodePng } from 'bwip-js/node';
import type { Browser } from 'playwright-core';
import sharp from 'sharp';
import { launchBrowser } from './harness';
import { writeY4m } from './y4m';

const W = 640;
const H = 480;
const FRAMES = 15;

/**
 * A camera film of an EAN-13 label held in the middle of the picture, turned
 * by `degrees`, as a film that Chromium's fake camera plays in a loop.
 */
export async function barcodeFilm(code: string, file: string, degrees = 0): Promise<void> {
  const png = await barcodePng({
    bcid: 'ean13',
    text: code,
    scale: 3,
    height: 20,
    includetext: true,
    paddingwidth: 14,
    paddingheight: 10,
    backgroundcolor: 'FFFFFF',
  });
  const label = await sharp(
    await sharp(png)
      .resize({ width: Math.round(W * (degrees ? 0.5 : 0.55)) })
      .png()
      .toBuffer(),
  )
    .rotate(degrees, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
  const meta = await sharp(label).metadata();
  const rgb = await sharp({ create: { width: W, height: H, channels: 3, background: { r: 196, g: 190, b: 180 } } })
    .composite([{ input: label, left: Math.round((W - meta.width!) / 2), top: Math.round((H - meta.height!) / 2) }])
    .removeAlpha()
    .raw()
    .toBuffer();
  writeY4m(
    file,
    Array.from({ length: FRAMES }, () => ({ data: rgb, width: W, height: H, channels: 3 as const })),
  );
}

export function cameraBrowser(film: string): Promise<Browser> {
  return launchBrowser({
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${film}`,
    ],
  });
}
