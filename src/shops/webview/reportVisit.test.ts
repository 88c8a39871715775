/*
 * Checks which requests a visit to a shop page sends, and with which fields, by running
 * reportVisit against a recording fake service. Each table row pairs page parameters with the
 * exact list of requests expected; one shared body installs the fake, makes the call, lets pending
 * promises run and compares. The fake has to be in place before the call, because reportVisit
 * starts its requests at once.
 */
import { fakeService } from '../../core/testing/fakeService';
import { reportVisit } from './reportVisit';

jest.mock('../../platform/system', () => ({ system: { exitApp: jest.fn(), onBackKey: jest.fn() } }));

/**
 * reportVisit returns nothing to await, so a zero timer is used: it fires after the promise
 * callbacks already queued, by which time the requests are recorded.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The empty id_prodotto_verdalia counts as absent, so product_id stays out of the store click
 * until a row overrides it, as the one with 9 does.
 */
const offer = {
  articolo: { name: 'Crema & Latte 50ml', brand: 'Erbolario Blu' },
  url: 'https://shop.example/p/1',
  trovaPrezzi: true,
  storeClick: true,
  id_prodotto_verdalia: '',
};

describe('reportVisit', () => {
  test.each([
    [
      'a price-comparison offer of our own comparison records, reached from a post',
      { ...offer, offerta: '', fromPost: 31, fromUser: 4, product_id: 12, verdalia_comparator_id: 77 },
      [
        [
          'dclick',
          [
            ['product_id', '12'],
            ['verdalia_comparator_id', '77'],
            ['post_id', '31'],
          ],
        ],
      ],
    ],
    [
      'an offer without a comparison id',
      { ...offer, product_id: 12, verdalia_comparator_id: '' },
      [
        [
          'storeClick',
          [
            ['product_name', 'Crema%20%26%20Latte%2050ml'],
            ['merchant_name', 'Erbolario%20Blu'],
          ],
        ],
        ['dclick', [['product_id', '12']]],
      ],
    ],
    [
      'an offer from a post whose author is known',
      { ...offer, fromPost: 31, fromUser: 4, id_prodotto_verdalia: 9 },
      [
        [
          'storeClick',
          [
            ['product_name', 'Crema%20%26%20Latte%2050ml'],
            ['merchant_name', 'Erbolario%20Blu'],
            ['fromPost', '31'],
            ['fromUser', '4'],
            ['product_id', '9'],
          ],
        ],
        ['dclick', [['post_id', '31']]],
      ],
    ],
    [
      'an offer from a post whose author is not known',
      { ...offer, fromPost: 31 },
      [
        [
          'storeClick',
          [
            ['product_name', 'Crema%20%26%20Latte%2050ml'],
            ['merchant_name', 'Erbolario%20Blu'],
          ],
        ],
        ['dclick', [['post_id', '31']]],
      ],
    ],
    [
      'the shop link (store click set, no item)',
      { url: 'https://shop.example', title: 'Erbolario Blu', storeClick: true },
      [['dclick', []]],
    ],
    [
      'a flash sale',
      { url: 'https://shop.example', title: 'Saldi', flash_sale_id: 5 },
      [['dclick', [['flash_sale_id', '5']]]],
    ],
    [
      'a discount code',
      { url: 'https://shop.example', title: 'Codice', discount_id: 8 },
      [['dclick', [['discount_id', '8']]]],
    ],
    ['a banner', { url: 'https://shop.example', banner_id: 3 }, [['dclick', [['banner_id', '3']]]]],
  ])('%s', async (_n, params, expected) => {
    const service = fakeService({ storeClick: 1, dclick: 1 });
    reportVisit(params);
    await flush();
    // Order counts here: the store click is started before the dclick. The names are compared
    // percent-encoded, so "&" must arrive as %26.
    expect(service.sent.map((r) => [r.path, r.params])).toEqual(expected);
    expect(service.sent.every((r) => r.method === 'POST')).toBe(true);
  });

  // With no ids given every dclick field is undefined, yet the request still goes out.
  it('sends a dclick that names nothing without a body', async () => {
    const service = fakeService({ dclick: 1 });
    reportVisit({ url: 'https://shop.example' });
    await flush();
    expect(service.sent[0].request.parts).toBeUndefined();
  });
});
