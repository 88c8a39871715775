/*
 * Runs ServiceClient against an in-memory transport, checking first what is sent and then what
 * callers get back. Each test installs a fake that records requests and gives one fixed answer or
 * throws. Failures show up in the shared alertStore, and the token comes from the shared appVars,
 * so both are cleared before each test. The system module is mocked so that closing an alert does
 * not end the test process.
 */
import type { HttpRequest, HttpResponse } from '../platform/http/types';
import { settings } from '../config';
import { alertStore } from './alerts/alertStore';
import { appVars } from './appVars';
import { EMPTY_RECORD, ServiceClient, setTransport } from './ServiceClient';

// Jest's Babel transform hoists this call above the imports, so ServiceClient already receives the
// mocked system when it loads.
jest.mock('../platform/system', () => ({ system: { exitApp: jest.fn(), onBackKey: jest.fn() } }));

const BASE = settings.webSite;

/**
 * The default body '1' decodes to a value that counts as success, so tests that only look at the
 * request raise no alert.
 */
function fakeTransport(answer: HttpResponse | Error = { status: 200, text: '1' }) {
  const sent: HttpRequest[] = [];
  setTransport({
    async send(req) {
      // Recorded before the throw, so a failing request is still listed. The caller holds the same
      // array and sees requests made after fakeTransport returned.
      sent.push(req);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return sent;
}

beforeEach(() => {
  // Alerts live in a module-level store and would otherwise be counted by the next test. The
  // transport is not restored here, so a test that sends a request has to install its own fake.
  alertStore.list().forEach((a) => alertStore.close(a.id));
  appVars.token = undefined;
});

describe('ServiceClient requests', () => {
  // Each parameter brings its own leading "&", even when no token comes before it, which is why {
  // a: 1 } without a token gives "?&a=1". The expected tails pin this exact form.
  test.each([
    ['no token, two params', undefined, { a: 1, b: 'x' }, 'getProducts?&a=1&b=x'],
    ['no token, no params', undefined, {}, 'getProducts?'],
    ['token, one param', 'T0k', { a: 1 }, 'getProducts?token=T0k&a=1'],
    ['token, no params', 'T0k', {}, 'getProducts?token=T0k'],
    ['empty token counts as none', '', { a: true }, 'getProducts?&a=true'],
    ['values percent-encoded once', undefined, { query: 'crème & co' }, 'getProducts?&query=cr%C3%A8me%20%26%20co'],
    ['marks kept as they are', undefined, { q: "a-_.!~*'()" }, "getProducts?&q=a-_.!~*'()"],
    ['a whole emoji is kept', undefined, { q: 'ok\u{1F33F}' }, 'getProducts?&q=ok%F0%9F%8C%BF'],
    ['a lone surrogate is dropped', undefined, { q: 'a\uD83Cb\uDF3F' }, 'getProducts?&q=ab'],
  ])('GET URL: %s', async (_name, token, params, tail) => {
    appVars.token = token;
    const sent = fakeTransport();
    await ServiceClient.get('webSite', 'getProducts', params);
    expect(sent[0].url).toBe(BASE + tail);
    expect(sent[0].method).toBe('GET');
    // A GET carries its parameters in the URL, so there is no body even when params are given.
    expect(sent[0].parts).toBeUndefined();
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      dataType: 'json',
    });
  });

  it('never sends the session token to the shop service', async () => {
    appVars.token = 'secret';
    const sent = fakeTransport({ status: 200, text: '[]' });
    await ServiceClient.get('shopBlog', 'comparatore.php', { code: '800123' });
    // The token is set, yet the query starts with "?&": buildUrl reads appVars.token only for the
    // webSite key.
    expect(sent[0].url).toBe(`${settings.shopBlog}comparatore.php?&code=800123`);
  });

  it('sends a POST without parameters with no body and the plain headers', async () => {
    appVars.token = 'T';
    const sent = fakeTransport();
    await ServiceClient.post('webSite', 'deletePost');
    // buildParts returns undefined rather than an empty list when there is nothing to send. The
    // token stays in the URL for a POST too.
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}deletePost?token=T`, parts: undefined });
    expect(sent[0].headers.dataType).toBe('json');
  });

  it('puts a picture first as a file part followed by its Content-Type part, with the file headers', async () => {
    const sent = fakeTransport();
    // The description is already percent-encoded and must arrive unchanged: only GET values are
    // encoded by buildUrl, while body parts are passed on as text.
    await ServiceClient.post('webSite', 'uploadPhoto', { picture: 'file:///p.jpg', description: 'shelf%20photo' });
    expect(sent[0].url).toBe(`${BASE}uploadPhoto?`);
    // Order matters here: the Content-Type text part directly follows the file it describes, and
    // the remaining parameters keep the caller's order.
    expect(sent[0].parts).toEqual([
      { kind: 'file', name: 'picture', uri: 'file:///p.jpg', fileName: 'photo.jpg', type: 'image/jpg' },
      { kind: 'text', name: 'Content-Type', value: 'image/jpg' },
      { kind: 'text', name: 'description', value: 'shelf%20photo' },
    ]);
    // One file parameter is enough to switch the whole request to the file header set, where
    // otherHeader replaces dataType.
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      otherHeader: 'foo',
    });
  });

  it('keeps the plain headers on a direct request even with a picture', async () => {
    const sent = fakeTransport({ status: 200, text: '57' });
    // postDirect hands back the decoded JSON itself, so the body '57' resolves to the number 57.
    await expect(ServiceClient.postDirect('createPost', { picture: 'blob:x', description: 'hi' })).resolves.toBe(57);
    // The direct path forces the plain headers, but the body is still built by buildParts, so the
    // file part and its Content-Type part remain.
    expect(sent[0].headers.dataType).toBe('json');
    expect(sent[0].parts?.[1]).toEqual({ kind: 'text', name: 'Content-Type', value: 'image/jpg' });
  });
});

describe('ServiceClient answers', () => {
  // Falsy or empty is not the same as failed: 0, [] and {} are real answers. The 500 row passes
  // because the status is not consulted when the body is valid JSON.
  test.each([
    ['zero', { status: 200, text: '0' }, 0],
    ['a negative code', { status: 200, text: '-2' }, -2],
    ['an empty list', { status: 200, text: '[]' }, []],
    ['an empty record', { status: 200, text: '{}' }, {}],
    ['a record under an error status', { status: 500, text: '{"a":1}' }, { a: 1 }],
  ])('hands %s to the caller without an alert', async (_n, answer, expected) => {
    fakeTransport(answer);
    await expect(ServiceClient.get('webSite', 'x')).resolves.toEqual(expected);
    expect(alertStore.list()).toHaveLength(0);
  });

  // Three of these bodies are valid JSON but stand for failure, two cannot be parsed, and the last
  // row makes the transport throw. They all end in the same result.
  test.each([
    ['false', { status: 200, text: 'false' }],
    ['null', { status: 200, text: 'null' }],
    ['the empty JSON text', { status: 200, text: '""' }],
    ['plain text', { status: 200, text: 'Service Unavailable' }],
    ['an empty body', { status: 502, text: '' }],
    ['a failed connection', new Error('ECONNREFUSED')],
  ])('turns %s into the connection alert and the empty record', async (_n, answer) => {
    fakeTransport(answer);
    // Identity matters: isEmptyRecord compares with this one frozen object, so a genuine {} from
    // the service is not mistaken for a failure.
    await expect(ServiceClient.get('webSite', 'x')).resolves.toBe(EMPTY_RECORD);
    const [alert] = alertStore.list();
    expect(alert).toMatchObject({ title: 'Attention', message: 'Connection error! Try again!', cancelable: false });
    expect(alert.buttons.map((b) => b.text)).toEqual(['close']);
  });

  it('stacks one alert per failed request, and none leaves by the back key', async () => {
    fakeTransport(new Error('down'));
    // The two requests fail independently, one GET and one POST, and their alerts are not merged.
    await Promise.all([ServiceClient.get('webSite', 'a'), ServiceClient.post('webSite', 'b')]);
    expect(alertStore.list()).toHaveLength(2);
    // True means the store handled the back key; the count below shows that it closed nothing,
    // since these alerts are not cancelable.
    expect(alertStore.backPressed()).toBe(true);
    expect(alertStore.list()).toHaveLength(2);
  });

  it('ends the app from the alert’s close button', async () => {
    // Returns the same mocked module that ServiceClient imported, so calls made through the
    // alert's button are visible on this exitApp.
    const { system } = jest.requireMock('../platform/system') as { system: { exitApp: jest.Mock } };
    fakeTransport({ status: 200, text: 'null' });
    await ServiceClient.get('webSite', 'x');
    alertStore.list()[0].buttons[0].onPress?.();
    expect(system.exitApp).toHaveBeenCalled();
  });
});
