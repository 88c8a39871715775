import fs from 'node:fs';

/** A camera frame as sharp gives it: RGB or RGBA, row by row. */
export type FilmFrame = { data: Uint8Array | Uint8ClampedArray; width: number; height: number; channels: 3 | 4 };

/**
 * Writes frames as a Y4M film, which Chromium's fake camera plays in a loop:
 * one header line, then per frame `FRAME\n` and the Y, U and V planes (4:2:0,
 * full-range BT.601, as C420jpeg says).
 */
export function writeY4m(file: string, frames: FilmFrame[], fps = 15): void {
  const { width: W, height: H } = frames[0];
  const clamp = (n: number) => Math.max(0, Math.min(255, Math.round(n)));
  const chunks: Buffer[] = [Buffer.from(`YUV4MPEG2 W${W} H${H} F${fps}:1 Ip A1:1 C420jpeg\n`)];
  for (const { data: rgb, channels: c } of frames) {
    const y = Buffer.alloc(W * H);
    const u = Buffer.alloc((W / 2) * (H / 2));
    const v = Buffer.alloc((W / 2) * (H / 2));
    for (let i = 0; i < W * H; i++) y[i] = clamp(0.299 * rgb[i * c] + 0.587 * rgb[i * c + 1] + 0.114 * rgb[i * c + 2]);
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
          const p = ((cy * 2 + dy) * W + cx * 2 + dx) * c;
          r += rgb[p];
          g += rgb[p + 1];
          b += rgb[p + 2];
        }
        [r, g, b] = [r / 4, g / 4, b / 4];
        u[cy * (W / 2) + cx] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
        v[cy * (W / 2) + cx] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
      }
    }
    chunks.push(Buffer.from('FRAME\n'), y, u, v);
  }
  fs.writeFileSync(file, Buffer.concat(chunks));
}
