/*
 * Runs the browser's picture fetching against a fake Image put on the global object, so each fetch
 * is recorded and ended by hand. The module's map of held pictures lives on from test to test, so
 * each test uses addresses of its own.
 */
import { onPictureFailed, warmPicture } from './warmPicture.web';

/** A stand-in for the browser's image: records each fetch and lets the test end it. */
class FakeImage {
  static made: FakeImage[] = [];
  onerror: (() => void) | null = null;
  onload: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}
/**
 * Matches when called, because `src` is still empty when the constructor records the image.
 */
const fetched = (uri: string) => FakeImage.made.filter((i) => i.src === uri);

beforeAll(() => {
  (globalThis as { Image?: unknown }).Image = FakeImage;
});
afterAll(() => {
  delete (globalThis as { Image?: unknown }).Image;
});
beforeEach(() => {
  FakeImage.made = [];
});

describe('pictures fetched ahead', () => {
  test('a row asking after a picture fetched ahead shares that fetch, and hears of its failure', () => {
    warmPicture('/p/1.jpg');
    const fail = jest.fn();
    onPictureFailed('/p/1.jpg', fail);
    expect(fetched('/p/1.jpg')).toHaveLength(1);
    fetched('/p/1.jpg')[0].onerror?.();
    expect(fail).toHaveBeenCalledTimes(1);
  });

  test('a row that stopped listening is not told; one mounted after a failure fetches again, as a failure may pass', () => {
    const gone = jest.fn();
    const stop = onPictureFailed('/p/2.jpg', gone);
    stop();
    fetched('/p/2.jpg')[0].onerror?.();
    expect(gone).not.toHaveBeenCalled();
    const late = jest.fn();
    onPictureFailed('/p/2.jpg', late);
    // The failure took the entry out of the map, so the late row creates a second image.
    expect(fetched('/p/2.jpg')).toHaveLength(2);
    expect(late).not.toHaveBeenCalled();
    fetched('/p/2.jpg')[1].onerror?.();
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('a picture that loads tells nobody; an empty address fetches nothing', () => {
    const fail = jest.fn();
    onPictureFailed('/p/3.jpg', fail);
    fetched('/p/3.jpg')[0].onload?.();
    expect(fail).not.toHaveBeenCalled();
    warmPicture('');
    expect(fetched('')).toHaveLength(0);
  });

  test('only the most recent pictures are held: an old one is fetched again when asked for', () => {
    warmPicture('/p/old.jpg');
    // The last of these 60 makes 61 held, over the limit, and drops the old address.
    for (let i = 0; i < 60; i++) warmPicture(`/p/n${i}.jpg`);
    warmPicture('/p/old.jpg');
    expect(fetched('/p/old.jpg')).toHaveLength(2);
    // asking again keeps a picture among the recent ones
    for (let i = 0; i < 30; i++) warmPicture(`/p/m${i}.jpg`);
    warmPicture('/p/n59.jpg');
    // The second request for the old address dropped n0 and the thirty m addresses dropped n1 to
    // n30, so n59 is still held.
    expect(fetched('/p/n59.jpg')).toHaveLength(1);
  });
});
