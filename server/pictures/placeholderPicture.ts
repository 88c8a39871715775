import sharp from 'sharp';

/** A soft grey square, drawn when no picture renderer is installed. */
export function placeholderPicture(): Promise<Buffer> {
  return sharp({ create: { width: 600, height: 600, channels: 3, background: { r: 226, g: 228, b: 224 } } })
    .jpeg({ quality: 80 })
    .toBuffer();
}
