/**
 * Camera films for the browser journeys: Chromium's fake camera plays a Y4M
 * file in a loop, so a journey can hold a barcode up to the scanner.
 */
import fs from 'node:fs';
import { toBuffer as barcodePng } from 'bwip-js/node';
import type { Browser } from 'playwright-core';
import sharp from 'sharp';
import { launchBrowser } from './harness';

const W = 640;
const H = 480;
const FRAMES = 15;

/**
 * A camera film of an EAN-13 label held in the middle of the picture: a Y4M
 * file (raw YUV 4:2:0, full-range BT.601 as C420jpeg says) that Chromium's
 * fake camera plays in a loop.
 */
export async function barcodeFilm(code: string, file: string): Promise<void> {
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
  const label = await sharp(png)
    .resize({ width: Math.round(W * 0.55) })
    .png()
    .toBuffer();
  const meta = await sharp(label).metadata();
  const rgb = await sharp({ create: { width: W, height: H, channels: 3, background: { r: 196, g: 190, b: 180 } } })
    .composite([{ input: label, left: Math.round((W - meta.width!) / 2), top: Math.round((H - meta.height!) / 2) }])
    .removeAlpha()
    .raw()
    .toBuffer();
  const y = Buffer.alloc(W * H);
  const u = Buffer.alloc((W / 2) * (H / 2));
  const v = Buffer.alloc((W / 2) * (H / 2));
  const clamp = (n: number) => Math.max(0, Math.min(255, Math.round(n)));
  for (let i = 0; i < W * H; i++) {
    const [r, g, b] = [rgb[i * 3], rgb[i * 3 + 1], rgb[i * 3 + 2]];
    y[i] = clamp(0.299 * r + 0.587 * g + 0.114 * b);
  }
  for (let cy = 0; cy < H / 2; cy++) {
    for (let cx = 0; cx < W / 2; cx++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const p = ((cy * 2 + dy) * W + cx * 2 + dx) * 3;
        r += rgb[p];
        g += rgb[p + 1];
        b += rgb[p + 2];
      }
      [r, g, b] = [r / 4, g / 4, b / 4];
      u[cy * (W / 2) + cx] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      v[cy * (W / 2) + cx] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, u, v]);
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${W} H${H} F15:1 Ip A1:1 C420jpeg\n`),
      ...Array.from({ length: FRAMES }, () => frame),
    ]),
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
