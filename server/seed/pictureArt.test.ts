/*
 * Draws pictures for real and inspects the encoded bytes, so these tests cover parsing, SVG
 * building and rasterising together. Well-formed drawings must come out as JPEGs of the size fixed
 * for their kind, a mask is decoded to raw pixels to read its transparency, and malformed input
 * must still yield an image. The last test calls the parser alone.
 */
import sharp from 'sharp';
import { parsePictureSpec, renderPicture } from './pictureArt';

const isJpeg = (b: Buffer) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));

describe('renderPicture', () => {
  // Each row is a drawing with its expected width and height. The first name holds a less-than
  // sign and an ampersand, which would make the SVG malformed if they reached it unescaped.
  test.each([
    [
      {
        kind: 'packshot',
        shape: 'tube',
        colour: '#FFF1C9',
        accent: '#2F5D8A',
        brand: 'Solmarino',
        name: 'Crema Solare SPF 50+ <Kids> & "Family"',
      },
      600,
      600,
    ],
    [
      {
        kind: 'packshot',
        shape: 'toothpaste',
        colour: '#DDEFFA',
        accent: '#49A010',
        brand: 'Menta Chiara',
        name: 'Dentifricio',
      },
      600,
      600,
    ],
    [{ kind: 'logo', name: "Ca' dei Fiori", colour: '#C0616B' }, 400, 400],
    [{ kind: 'avatar', initials: 'GF', colour: '#CFE8C0' }, 400, 400],
    [
      { kind: 'post', from: '#FBF1EC', to: '#F2D2D8', shape: 'jar', colour: '#F6E3EA', accent: '#49A010', variant: 3 },
      800,
      800,
    ],
    [{ kind: 'badge', icon: 'camera', colour: '#9A6B8F' }, 256, 256],
    [
      {
        kind: 'banner',
        format: 'shop',
        title: 'Profumeria Aurora',
        subtitle: 'dal 1987',
        colour: '#C0616B',
        accent: '#84C557',
      },
      1000,
      400,
    ],
    [{ kind: 'banner', format: 'advert', title: '', subtitle: '', colour: '#84C557', accent: '#FFFFFF' }, 1280, 720],
    [
      {
        kind: 'banner',
        format: 'card',
        title: '-30%',
        subtitle: 'su tutto',
        colour: '#49A010',
        accent: '#FFC914',
        shape: 'pump',
      },
      1000,
      576,
    ],
  ])('draws %o as a JPEG of its size', async (drawing, width, height) => {
    const out = await renderPicture(drawing);
    expect(isJpeg(out)).toBe(true);
    expect(await sharp(out).metadata()).toMatchObject({ width, height, format: 'jpeg' });
  });

  it('draws a mask as a PNG whose centre is clear and whose ring is not', async () => {
    const out = await renderPicture({ kind: 'mask', style: 'leaves', colour: '#49A010' });
    const { data, info } = await sharp(out).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(info).toMatchObject({ width: 512, height: 512, channels: 4 });
    // Raw output is four bytes a pixel, row by row, with alpha last: (256, 256) is read at (256 *
    // 512 + 256) * 4 + 3 = 525315.
    const alpha = (x: number, y: number) => data[(y * info.width + x) * 4 + 3];
    expect(alpha(256, 256)).toBe(0);
    // A point 178 from the centre falls inside the leaves ring, which runs from 170 to 186.
    expect(alpha(256 + 178, 256)).toBeGreaterThan(200);
    expect(alpha(2, 2)).toBe(0);
  });

  // The last row has a known kind, so it becomes a packshot with default fields; the others fall
  // through to the logo.
  test.each([
    null,
    'garbage',
    42,
    [],
    { kind: 'nonsense' },
    { kind: 'packshot', shape: '../etc', colour: 'red;', brand: 1 },
  ])('draws a plain tile for %j', async (drawing) => {
    expect(isJpeg(await renderPicture(drawing))).toBe(true);
  });

  it('keeps only what it can draw from a drawing', () => {
    expect(
      parsePictureSpec({
        kind: 'packshot',
        shape: 'cannon',
        colour: 'url(x)',
        accent: '#123456',
        brand: 'B',
        name: 'N',
      }),
    ).toEqual({
      kind: 'packshot',
      shape: 'bottle',
      colour: '#E2F1DC',
      accent: '#123456',
      brand: 'B',
      name: 'N',
    });
  });
});
