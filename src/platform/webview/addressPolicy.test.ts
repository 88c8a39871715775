/*
 * Runs the two address checks over tables of cases: which raw values may be loaded, with and
 * without plain http, and which pairs count as one origin. Look-alike hosts and an address inside
 * a query show that parsed parts are compared, not text.
 */
import { allowedAddress, sameOrigin } from './addressPolicy';

describe('allowedAddress', () => {
  test.each([
    ['https://shop.example/p/12?x=1', false, true],
    ['  https://shop.example/  ', false, true],
    ['HTTPS://SHOP.EXAMPLE/', false, true],
    ['http://127.0.0.1:8080/shop/p/1', true, true],
    ['http://shop.example/', false, false],
    ['javascript:alert(1)', true, false],
    ['JavaScript:alert(1)', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['file:///etc/passwd', true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    ['content://media/external', true, false],
    ['//shop.example/', true, false],
    ['/relative/page', true, false],
    ['https://user:pw@shop.example/', true, false],
    ['', true, false],
    [undefined, true, false],
  ])('%p (http allowed: %p) → %p', (url, allowHttp, ok) => {
    expect(allowedAddress(url, { allowHttp }) !== undefined).toBe(ok);
  });
});

describe('sameOrigin', () => {
  // Port 8443 stays in the parsed address while a default port is empty, so those two differ; text
  // that does not parse gives false instead of throwing.
  test.each([
    ['https://shop.example/a', 'https://shop.example/b?c', true],
    ['https://Shop.Example/', 'https://shop.example', true],
    ['https://shop.example', 'https://shop.example.evil.com', false],
    ['https://shop.example.evil.com/', 'https://shop.example/', false],
    ['https://evil.com/?https://shop.example', 'https://shop.example', false],
    ['http://shop.example', 'https://shop.example', false],
    ['https://shop.example:8443', 'https://shop.example', false],
    ['not an address', 'https://shop.example', false],
  ])('%s vs %s → %p', (a, b, same) => expect(sameOrigin(a, b)).toBe(same));
});
