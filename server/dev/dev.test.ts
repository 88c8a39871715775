/*
 * Checks the development pages through injected requests: what they show, which redirects and
 * analytics bodies they accept, and who gets an answer. The first group shares one app, so mails
 * and events stay from test to test. The second builds its own app with development mode off and
 * expects 404 from the same kind of addresses.
 */
import { createTestApp, type TestApp } from '../testing/testApp';
import { sameOriginRedirect } from './facebookDialog';

describe('development pages', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await createTestApp();
  });
  afterAll(() => t.close());

  it('lists the outbox with its links', async () => {
    // The angle brackets in the subject show that the page escapes text, while the link must reach
    // its href unchanged.
    t.app.verdalia.outbox.send({
      to: 'a@example.test',
      kind: 'reset',
      subject: 'Nuova <password>',
      body: 'x',
      link: 'http://127.0.0.1:8080/web/account/reset?key=k',
    });
    const page = await t.app.inject({ url: '/dev/outbox' });
    expect(page.body).toContain('Nuova &lt;password&gt;');
    expect(page.body).toContain('href="http://127.0.0.1:8080/web/account/reset?key=k"');
    expect((await t.app.inject({ url: '/dev/outbox.json' })).json().mails[0].to_address).toBe('a@example.test');
  });

  it('offers the test identities on the Facebook dialog, and only a same-origin redirect', async () => {
    // The state tries to end the script element it is written into, and the redirect names a
    // foreign origin, which must come out as an empty string.
    const page = await t.app.inject({
      url: `/dev/facebook/dialog?state=${encodeURIComponent('s</script><b>')}&redirect_uri=${encodeURIComponent('https://evil.example/cb')}`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Continue as Livia Marchetti');
    expect(page.body).toContain('shares no e-mail');
    expect(page.body).toContain("type: 'verdalia-fb'");
    // A browser ends a script at the first closing tag, even inside a quoted string, so JavaScript
    // quoting alone would not be enough.
    expect(page.body).not.toContain('</script><b>');
    expect(page.body).toContain('var redirect = "";');
  });

  // A relative path resolves against the first allowed origin and loses its fragment. A target
  // starting with two slashes names another host, and the last case only begins like an allowed
  // host, so whole origins must match.
  it.each([
    ['/login#x', 'http://127.0.0.1:8080/login'],
    ['http://127.0.0.1:8080/cb', 'http://127.0.0.1:8080/cb'],
    ['http://localhost:8081/cb', 'http://localhost:8081/cb'],
    ['//evil.example/cb', ''],
    ['javascript:alert(1)', ''],
    ['https://127.0.0.1.evil.example/', ''],
  ])('redirect %j becomes %j', (target, expected) => {
    expect(sameOriginRedirect(target, ['http://127.0.0.1:8080', 'http://localhost:8081'])).toBe(expected);
  });

  it('collects analytics batches within a size limit', async () => {
    const ok = await t.app.inject({
      method: 'POST',
      url: '/dev/analytics/collect',
      payload: { property: 'UA-1', events: [{ category: 'Opening', action: 'Open' }] },
    });
    expect(ok.json()).toEqual({ received: 1 });
    const events = (await t.app.inject({ url: '/dev/analytics/events' })).json().events;
    // The app is shared, so the newest event is looked up at the end of the list instead of
    // expecting a list of one.
    expect(events[events.length - 1]).toMatchObject({
      property: 'UA-1',
      event: { category: 'Opening', action: 'Open' },
    });
    // The single event is 200 * 1024 = 204800 characters long, which must exceed the body limit.
    const big = await t.app.inject({
      method: 'POST',
      url: '/dev/analytics/collect',
      payload: { events: ['x'.repeat(200 * 1024)] },
    });
    expect(big.statusCode).toBe(413);
    expect(
      (await t.app.inject({ method: 'POST', url: '/dev/analytics/collect', payload: { nope: 1 } })).statusCode,
    ).toBe(400);
  });

  it('is not served to other machines', async () => {
    const res = await t.app.inject({ url: '/dev/outbox.json', remoteAddress: '192.168.1.20' });
    expect(res.statusCode).toBe(404);
  });
});

describe('outside development mode', () => {
  it('has no development pages', async () => {
    const t = await createTestApp({ dev: false });
    try {
      for (const url of ['/dev/outbox', '/dev/outbox.json', '/dev/facebook/dialog', '/dev/analytics/events']) {
        expect((await t.app.inject({ url })).statusCode).toBe(404);
      }
    } finally {
      await t.close();
    }
  });
});
