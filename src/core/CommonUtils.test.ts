/*
 * Table-driven checks of the pure helpers for merging defaults, picture addresses and e-mail
 * syntax. The picture helpers receive their prefixes and Graph host as arguments, so the expected
 * addresses do not depend on the configured settings. Each row holds the inputs followed by the
 * exact result.
 */
import { avatarPictureAddress, fill, imageFinal, isEmail } from './CommonUtils';

const prefixes = { storage: 'https://bucket.example/pics/', resize: 'https://resize.example/pics/' };

describe('fill', () => {
  it('gives the defaults themselves when nothing is given', () => {
    const defaults = { a: 1, b: 2 };
    // toBe checks identity: with nothing given, fill returns the defaults object itself, not a
    // copy, so a caller that changed the result would change the defaults.
    expect(fill(undefined, defaults)).toBe(defaults);
  });
  it('takes given values for the defaults’ keys only', () => {
    // fill walks the keys of the defaults, so c is dropped and b keeps 2.
    expect(fill({ a: 5, c: 9 } as { a: number }, { a: 1, b: 2 })).toEqual({ a: 5, b: 2 });
  });
});

describe('imageFinal', () => {
  // An empty address gives the fallback without a width. An address outside the storage prefix
  // keeps its host but still gets the width, and a width of 0 counts as none.
  test.each([
    ['', 60, 'F', 'F'],
    [undefined, 60, 'F', 'F'],
    ['https://bucket.example/pics/p/1.jpg', 150, '', 'https://resize.example/pics/p/1.jpg?width=150'],
    ['https://bucket.example/pics/p/1.jpg', 187.5, '', 'https://resize.example/pics/p/1.jpg?width=187.5'],
    ['https://elsewhere.example/a.jpg', 60, '', 'https://elsewhere.example/a.jpg?width=60'],
    ['https://bucket.example/pics/a.jpg', 0, '', 'https://resize.example/pics/a.jpg'],
    ['https://bucket.example/pics/a.jpg', undefined, '', 'https://resize.example/pics/a.jpg'],
  ])('%s at width %s', (address, width, fallback, expected) => {
    expect(imageFinal(address, width, fallback, prefixes)).toBe(expected);
  });
});

describe('avatar picture rule', () => {
  const graph = 'https://graph.example/';
  // A picture wins over the Facebook id. The ids in NO_FACEBOOK_IDS are refused both as numbers
  // and as strings, because the id is turned into text before the lookup.
  test.each([
    [{ picture: 'https://x/p.jpg', facebook_id: '77' }, 'https://x/p.jpg'],
    [{ picture: '', facebook_id: '1234' }, 'https://graph.example/1234/picture?width=9999'],
    [{ picture: '', facebook_id: 1234 }, 'https://graph.example/1234/picture?width=9999'],
    [{ picture: '', facebook_id: 2147483647 }, undefined],
    [{ picture: '', facebook_id: '2147483647' }, undefined],
    [{ picture: '', facebook_id: 0 }, undefined],
    [{ picture: '', facebook_id: '0' }, undefined],
    [{ picture: '', facebook_id: '' }, undefined],
    [{}, undefined],
  ])('%j', (record, expected) => {
    expect(avatarPictureAddress(record, graph)).toBe(expected);
  });
});

describe('e-mail rule', () => {
  // The domain needs a dot and a last label of at least two letters, which rules out localhost and
  // example.c; a bracketed IPv4 address is the exception.
  test.each([
    ['anna.rossi@example.it', true],
    ['a+b@sub.example.co', true],
    ['"quoted name"@example.com', true],
    ['x@[192.168.1.10]', true],
    ['ANNA@EXAMPLE.IT', true],
    ['anna@localhost', false],
    ['anna..rossi@example.it', false],
    ['anna@example.c', false],
    ['anna rossi@example.it', false],
    ['@example.it', false],
    ['', false],
  ])('%s → %s', (value, ok) => {
    expect(isEmail(value)).toBe(ok);
  });
});
