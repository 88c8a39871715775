/*
 * Checks the two pure helpers behind the linking adapters: which addresses may leave the app, and
 * which store page a platform gets.
 */
import { isWebAddress, storePageFor } from './storePage';

describe('links that leave the app', () => {
  test.each([
    ['https://shop.example/content/6-privacy-policy', true],
    ['http://127.0.0.1:8080/shop/content/3-termini', true],
    ['  https://shop.example/  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['', false],
  ])('%j opens in the browser: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));

  it('sends iOS to the App Store and everything else to Google Play', () => {
    const pages = { playStorePage: 'play', appStorePage: 'apple' };
    expect([storePageFor('ios', pages), storePageFor('android', pages), storePageFor('other', pages)]).toEqual([
      'apple',
      'play',
      'play',
    ]);
  });
});
