/**
 * The scanner's reading of one camera frame, around ZXing: the frame as it
 * is, and, where that finds nothing, one other way of reading it per frame
 * in turn (a crop around the likely symbol, the crop turned so its bars
 * stand upright, the crop upscaled and sharpened for soft codes). A code
 * that is found is read a second time, from the same frame, another way, so
 * that the screen's acceptance rule has two independent reads to compare.
 *
 * The kernel runs inside the decoding worker, which is a classic script built
 * from text: `frameReaderKernel` is sent there as its own source, so it must
 * stay self-contained (nothing from outside its body, no syntax that a
 * compiler turns into helper calls: no async functions, array destructuring,
 * spread, for-of or classes). The same function runs in the tests and the
 * benchmark.
 */

/** Where a read lay in the frame, as fractions of its width and height. */
export type ReadBox = { x: number; y: number; w: number; h: number };

export type FrameRead = {
  text: string;
  format: string;
  /** how the frame was read: `frame`, `check`, `region`, `turn`, `soft`… */
  way: string;
  /** frames that show the same picture carry the same number */
  picture: number;
  box: ReadBox;
};

export type Pixels = { data: Uint8ClampedArray; width: number; height: number };

type Point = { x: number; y: number };
export type ZXingLikeResult = {
  isValid: boolean;
  text: string;
  format: string;
  position: { topLeft: Point; topRight: Point; bottomLeft: Point; bottomRight: Point };
};
export type ReadBarcodesFn = (image: Pixels, options: object) => Promise<ZXingLikeResult[]>;

export type FrameReaderTuning = {
  /** the reader's options for every pass */
  options: object;
  /** mean difference of two thumbnails (0–255) above which two frames show different pictures */
  pictureChange: number;
};

/** What `likelyRegion` finds: a box in pixels and the direction across the bars (radians). */
export type Region = { x: number; y: number; w: number; h: number; angle: number; strength: number };

/** A sampling of the frame: the pixel at (u, v) of the output is taken around `cx, cy`, turned and scaled. */
export type Warp = { cx: number; cy: number; outW: number; outH: number; angle: number; scale: number };

/** What one way of reading found, and the sampling it read (none for the frame itself). */
type Found = { reads: FrameRead[]; warp: Warp | null; angle: number };

export type FrameReader = {
  read(frame: Pixels): Promise<FrameRead[]>;
  /** the pieces, for the tests */
  grey(frame: Pixels): Uint8Array;
  likelyRegion(grey: Uint8Array, width: number, height: number): Region | undefined;
  warp(grey: Uint8Array, width: number, height: number, w: Warp, sharpen: number): Pixels;
};

export function frameReaderKernel(readBarcodes: ReadBarcodesFn, tuning: FrameReaderTuning): FrameReader {
  const BLOCK = 16;
  const THUMB_W = 32;
  const THUMB_H = 24;
  /** the alternate ways, one per frame where the frame itself showed nothing */
  const ALTERNATES = ['region', 'turn', 'soft', 'turn+45', 'turn-45'];
  /** the largest side of a sampled crop: enough for an EAN-13 at 4 px a bar */
  const MAX_SIDE = 1100;
  /** the scales of the second read of a found code, one per frame in turn */
  const CHECK_SCALES = [1.3, 0.8, 1.6, 1.15];
  /** a found code is checked at least this wide (pixels): about 4 px a bar for an EAN-13 */
  const CHECK_MIN_WIDTH = 400;
  let alternate = 0;
  let checkVariant = 0;
  let picture = 0;
  let lastThumb: Float32Array | null = null;

  function grey(frame: Pixels): Uint8Array {
    const n = frame.width * frame.height;
    const out = new Uint8Array(n);
    const d = frame.data;
    for (let i = 0, j = 0; i < n; i++, j += 4) out[i] = (d[j] * 306 + d[j + 1] * 601 + d[j + 2] * 117 + 512) >> 10;
    return out;
  }

  function thumbnail(g: Uint8Array, width: number, height: number): Float32Array {
    const t = new Float32Array(THUMB_W * THUMB_H);
    const counts = new Float32Array(THUMB_W * THUMB_H);
    for (let y = 0; y < height; y += 2) {
      const ty = Math.min(THUMB_H - 1, Math.floor((y * THUMB_H) / height));
      for (let x = 0; x < width; x += 2) {
        const k = ty * THUMB_W + Math.min(THUMB_W - 1, Math.floor((x * THUMB_W) / width));
        t[k] += g[y * width + x];
        counts[k] += 1;
      }
    }
    for (let k = 0; k < t.length; k++) t[k] /= counts[k] || 1;
    return t;
  }

  /** The same picture as the last frame (a still camera, a looped film) keeps its number. */
  function pictureOf(g: Uint8Array, width: number, height: number): number {
    const t = thumbnail(g, width, height);
    if (lastThumb && lastThumb.length === t.length) {
      let diff = 0;
      for (let k = 0; k < t.length; k++) diff += Math.abs(t[k] - lastThumb[k]);
      if (diff / t.length > tuning.pictureChange) picture += 1;
    } else if (lastThumb) {
      picture += 1;
    }
    lastThumb = t;
    return picture;
  }

  /**
   * The part of the frame most like a barcode: blocks whose gradients are
   * strong and point one way (stripes), grown from the strongest into its
   * neighbours that point the same way. Text and shapes have strong
   * gradients in every direction, so they score low.
   */
  function likelyRegion(g: Uint8Array, width: number, height: number): Region | undefined {
    const bw = Math.floor(width / BLOCK);
    const bh = Math.floor(height / BLOCK);
    if (bw < 1 || bh < 1) return undefined;
    const jxx = new Float32Array(bw * bh);
    const jyy = new Float32Array(bw * bh);
    const jxy = new Float32Array(bw * bh);
    for (let y = 1; y < bh * BLOCK - 1; y += 2) {
      const by = Math.floor(y / BLOCK);
      const row = y * width;
      for (let x = 1; x < bw * BLOCK - 1; x += 2) {
        const gx = g[row + x + 1] - g[row + x - 1];
        const gy = g[row + width + x] - g[row - width + x];
        const k = by * bw + Math.floor(x / BLOCK);
        jxx[k] += gx * gx;
        jyy[k] += gy * gy;
        jxy[k] += gx * gy;
      }
    }
    const score = new Float32Array(bw * bh);
    const angle = new Float32Array(bw * bh);
    let best = -1;
    let bestScore = 0;
    for (let k = 0; k < score.length; k++) {
      const e = jxx[k] + jyy[k];
      if (e <= 0) continue;
      const c = Math.sqrt((jxx[k] - jyy[k]) * (jxx[k] - jyy[k]) + 4 * jxy[k] * jxy[k]) / e;
      score[k] = c * c * c * e;
      angle[k] = 0.5 * Math.atan2(2 * jxy[k], jxx[k] - jyy[k]);
      if (score[k] > bestScore) {
        bestScore = score[k];
        best = k;
      }
    }
    // too faint to be printed bars: a blank wall, a dark room
    if (best < 0 || bestScore < BLOCK * BLOCK * 0.25 * 400) return undefined;
    const seen = new Uint8Array(bw * bh);
    const queue = [best];
    seen[best] = 1;
    const a0 = angle[best];
    let minX = bw;
    let minY = bh;
    let maxX = 0;
    let maxY = 0;
    let sxx = 0;
    let syy = 0;
    let sxy = 0;
    while (queue.length) {
      const k = queue.pop() as number;
      const bx = k % bw;
      const by = (k - bx) / bw;
      if (bx < minX) minX = bx;
      if (by < minY) minY = by;
      if (bx > maxX) maxX = bx;
      if (by > maxY) maxY = by;
      sxx += jxx[k];
      syy += jyy[k];
      sxy += jxy[k];
      for (let d = 0; d < 4; d++) {
        const nx = bx + (d === 0 ? 1 : d === 1 ? -1 : 0);
        const ny = by + (d === 2 ? 1 : d === 3 ? -1 : 0);
        if (nx < 0 || ny < 0 || nx >= bw || ny >= bh) continue;
        const n = ny * bw + nx;
        if (seen[n]) continue;
        seen[n] = 1;
        let da = Math.abs(angle[n] - a0);
        if (da > Math.PI / 2) da = Math.PI - da;
        if (score[n] >= bestScore * 0.12 && da < 0.35) queue.push(n);
      }
    }
    return {
      x: minX * BLOCK,
      y: minY * BLOCK,
      w: (maxX - minX + 1) * BLOCK,
      h: (maxY - minY + 1) * BLOCK,
      angle: 0.5 * Math.atan2(2 * sxy, sxx - syy),
      strength: bestScore,
    };
  }

  /**
   * Samples the frame (bilinear) into a new picture: its x axis runs along
   * `angle`, one source pixel becomes `scale` pixels, and `sharpen` > 0
   * steepens soft edges (an unsharp mask over 3×3).
   */
  function warp(g: Uint8Array, width: number, height: number, w: Warp, sharpen: number): Pixels {
    const outW = w.outW;
    const outH = w.outH;
    const cos = Math.cos(w.angle) / w.scale;
    const sin = Math.sin(w.angle) / w.scale;
    const lum = new Float32Array(outW * outH);
    for (let v = 0; v < outH; v++) {
      const dv = v - outH / 2;
      for (let u = 0; u < outW; u++) {
        const du = u - outW / 2;
        let sx = w.cx + du * cos - dv * sin;
        let sy = w.cy + du * sin + dv * cos;
        if (sx < 0) sx = 0;
        if (sy < 0) sy = 0;
        if (sx > width - 1.001) sx = width - 1.001;
        if (sy > height - 1.001) sy = height - 1.001;
        const x0 = Math.floor(sx);
        const y0 = Math.floor(sy);
        const fx = sx - x0;
        const fy = sy - y0;
        const p = y0 * width + x0;
        const top = g[p] + (g[p + 1] - g[p]) * fx;
        const bottom = g[p + width] + (g[p + width + 1] - g[p + width]) * fx;
        lum[v * outW + u] = top + (bottom - top) * fy;
      }
    }
    const data = new Uint8ClampedArray(outW * outH * 4);
    for (let v = 0; v < outH; v++) {
      for (let u = 0; u < outW; u++) {
        const i = v * outW + u;
        let value = lum[i];
        if (sharpen > 0 && u > 0 && v > 0 && u < outW - 1 && v < outH - 1) {
          let sum = 0;
          for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) sum += lum[i + dy * outW + dx];
          value += sharpen * (value - sum / 9);
        }
        const j = i * 4;
        data[j] = data[j + 1] = data[j + 2] = value;
        data[j + 3] = 255;
      }
    }
    return { data: data, width: outW, height: outH };
  }

  /** A warp that shows `box` (pixels) turned by `angle` at `scale`, with a quiet zone around it, within MAX_SIDE. */
  function warpOver(box: { x: number; y: number; w: number; h: number }, angle: number, scale: number): Warp {
    const c = Math.abs(Math.cos(angle));
    const s = Math.abs(Math.sin(angle));
    // the box's content, measured along the turned axes
    let spanW = box.w * c + box.h * s;
    let spanH = box.w * s + box.h * c;
    if (s > 0.2 && c > 0.2) {
      // a turned code fills a diagonal of its box, not the whole of it
      spanW = Math.max(box.w, box.h) * 1.05;
      spanH = Math.min(box.w, box.h) * 0.9;
    }
    let k = scale;
    const side = Math.max(spanW, spanH) * 1.25 * k;
    if (side > MAX_SIDE) k *= MAX_SIDE / side;
    return {
      cx: box.x + box.w / 2,
      cy: box.y + box.h / 2,
      outW: Math.max(32, Math.round(spanW * 1.25 * k)),
      outH: Math.max(32, Math.round(spanH * 1.25 * k)),
      angle: angle,
      scale: k,
    };
  }

  /** Where a result of a warped read lay in the frame, as fractions. */
  function boxOf(r: ZXingLikeResult, w: Warp | null, width: number, height: number): ReadBox {
    const pts = [r.position.topLeft, r.position.topRight, r.position.bottomLeft, r.position.bottomRight];
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < pts.length; i++) {
      let x = pts[i].x;
      let y = pts[i].y;
      if (w) {
        const du = (x - w.outW / 2) / w.scale;
        const dv = (y - w.outH / 2) / w.scale;
        x = w.cx + du * Math.cos(w.angle) - dv * Math.sin(w.angle);
        y = w.cy + du * Math.sin(w.angle) + dv * Math.cos(w.angle);
      }
      if (x < minX) minX = x;
      if (y < minY) minY = y;
      if (x > maxX) maxX = x;
      if (y > maxY) maxY = y;
    }
    // a linear code is found on its scan lines: give its box some height
    const minH = (maxX - minX) * 0.15;
    if (maxY - minY < minH) {
      const mid = (minY + maxY) / 2;
      minY = mid - minH / 2;
      maxY = mid + minH / 2;
    }
    return { x: minX / width, y: minY / height, w: (maxX - minX) / width, h: (maxY - minY) / height };
  }

  function readWith(
    image: Pixels,
    w: Warp | null,
    way: string,
    pic: number,
    width: number,
    height: number,
  ): Promise<FrameRead[]> {
    return readBarcodes(image, tuning.options).then(function (results) {
      const out: FrameRead[] = [];
      for (let i = 0; i < results.length; i++) {
        const r = results[i];
        if (!r.isValid || !r.text) continue;
        out.push({ text: r.text, format: r.format, way: way, picture: pic, box: boxOf(r, w, width, height) });
      }
      return out;
    });
  }

  /** The angle across the bars of a region, folded so the bars stand upright after the turn. */
  function upright(angle: number): number {
    let a = angle;
    while (a > Math.PI / 2) a -= Math.PI;
    while (a < -Math.PI / 2) a += Math.PI;
    return a;
  }

  /** Where nothing was found in the frame itself: the next of the alternate ways. */
  function readAlternate(g: Uint8Array, width: number, height: number, pic: number): Promise<Found> {
    const region = likelyRegion(g, width, height);
    if (!region) return Promise.resolve({ reads: [], warp: null, angle: 0 });
    const kind = ALTERNATES[alternate % ALTERNATES.length];
    alternate += 1;
    const a = upright(region.angle);
    const turned = kind === 'turn' ? a : kind === 'turn+45' ? Math.PI / 4 : kind === 'turn-45' ? -Math.PI / 4 : 0;
    const small = Math.max(region.w, region.h) < 420;
    const scale = kind === 'soft' ? 2 : small ? 2 : 1;
    // a soft code is turned upright too when its bars lean
    const angle = kind === 'soft' && Math.abs(a) > 0.2 ? a : turned;
    const w = warpOver(region, angle, scale);
    return readWith(warp(g, width, height, w, kind === 'soft' ? 1.5 : 0), w, kind, pic, width, height).then(
      function (reads) {
        return { reads: reads, warp: w, angle: angle };
      },
    );
  }

  /** The second read of the same frame: the first code's place, at another scale (and a slightly other turn). */
  function readCheck(g: Uint8Array, width: number, height: number, pic: number, found: Found): Promise<FrameRead[]> {
    const first = found.reads[0].box;
    const box = {
      x: (first.x - first.w * 0.1) * width,
      y: (first.y - first.h * 0.3) * height,
      w: first.w * 1.2 * width,
      h: first.h * 1.6 * height,
    };
    // each frame of a still picture tries another check, so that a code that
    // one check misses is confirmed by the next
    const variant = checkVariant % CHECK_SCALES.length;
    checkVariant += 1;
    const turnBy = found.warp ? found.angle + (variant % 2 ? 0.03 : -0.03) : 0;
    const baseScale = found.warp ? found.warp.scale : 1;
    // a small code is checked larger: at under 3 px a bar a smaller copy says nothing
    const scale = Math.max(baseScale * CHECK_SCALES[variant], CHECK_MIN_WIDTH / Math.max(1, box.w));
    const w = warpOver(box, turnBy, scale);
    return readWith(warp(g, width, height, w, found.warp ? 0.8 : 0), w, 'check' + variant, pic, width, height);
  }

  function read(frame: Pixels): Promise<FrameRead[]> {
    const width = frame.width;
    const height = frame.height;
    const g = grey(frame);
    const pic = pictureOf(g, width, height);
    return readWith(frame, null, 'frame', pic, width, height)
      .then(function (reads): Found | Promise<Found> {
        return reads.length ? { reads: reads, warp: null, angle: 0 } : readAlternate(g, width, height, pic);
      })
      .then(function (found) {
        if (!found.reads.length) return found.reads;
        return readCheck(g, width, height, pic, found).then(function (checks) {
          return found.reads.concat(checks);
        });
      });
  }

  return { read: read, grey: grey, likelyRegion: likelyRegion, warp: warp };
}
