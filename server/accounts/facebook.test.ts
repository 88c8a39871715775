/*
 * Runs Facebook sign-in through the login route in two setups. The first uses development mode
 * with locally signed test tokens; the second turns development mode off and points the app at a
 * small local server that answers like the Graph API. Both suites build a new app for each test,
 * so user counts start from zero. In the answers, a JSON record means signed in, `-2` a refused
 * token and `-1` an identity without an e-mail.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { FACEBOOK_TEST_IDENTITIES } from '../dev/facebookTestIdentities';
import { addUser } from '../testing/fixtures';
import { createTestApp, wireQuery, type TestApp } from '../testing/testApp';
import { issueTestAccessToken } from './facebookTokens';

/**
 * The second identity is skipped by the empty slot; the third is the one that shares no e-mail.
 */
const [livia, , noMail] = FACEBOOK_TEST_IDENTITIES;

/**
 * The user id is sent apart from the token, so a test can name somebody other than the token's
 * owner.
 */
function login(t: TestApp, accessToken: string, userId: string, sessionToken: string | null = null) {
  return t.app.inject({
    url: `/api/v2/login${wireQuery(sessionToken, { token: accessToken, user_id: userId, lang: 'en-GB' })}`,
  });
}

describe('Facebook sign-in in development mode', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await createTestApp();
  });
  afterEach(() => t.close());

  it('creates the account at the first sign-in and finds it again by Facebook id', async () => {
    const first = (await login(t, issueTestAccessToken(t.config, livia.id), livia.id)).json();
    expect(first.user).toMatchObject({ email: livia.email, firstname: 'Livia', facebook_id: livia.id, lang: 'en-GB' });
    expect(typeof first.user.token).toBe('string');
    expect(first.profiling).toBe(false);
    // a stale session token of the app travels first under the same name
    const again = (await login(t, issueTestAccessToken(t.config, livia.id), livia.id, 'stale-session')).json();
    expect(again.user.id).toBe(first.user.id);
  });

  it('answers -1 for an identity that shares no e-mail, and creates nothing', async () => {
    // The token itself is valid here, which is why the answer is `-1` and not the `-2` of a
    // refused token.
    expect((await login(t, issueTestAccessToken(t.config, noMail.id), noMail.id)).body).toBe('-1');
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 0 });
  });

  it.each([
    {
      label: 'a forged signature',
      // Swapping the last three characters keeps the signature's length, so the refusal comes from
      // comparing the bytes and not from the length check.
      token: () => `${issueTestAccessToken(t.config, livia.id).slice(0, -3)}abc`,
      user: livia.id,
    },
    { label: "another person's token", token: () => issueTestAccessToken(t.config, livia.id), user: '910000000000002' },
    {
      label: 'an expired token',
      // Issued 7200 seconds ago with a life of 3600, the token ran out an hour ago although its
      // signature is right.
      token: () => issueTestAccessToken(t.config, livia.id, Date.now() - 7200_000),
      user: livia.id,
    },
    { label: 'no token', token: () => '', user: livia.id },
  ])('refuses $label', async ({ token, user }) => {
    expect((await login(t, token(), user)).body).toBe('-2');
  });
});

describe('Facebook sign-in checked with the Graph API', () => {
  const APP_ID = '424242';
  const SECRET = 'graph-test-secret';
  type Grant = { appId: string; userId: string; valid: boolean; email: string };
  // Keyed by access token: a test adds a grant here and both routes below answer from it.
  const grants = new Map<string, Grant>();
  let graph: FastifyInstance;
  let graphHost = '';
  let t: TestApp;

  beforeAll(async () => {
    graph = Fastify();
    graph.get('/debug_token', async (req) => {
      const q = req.query as Record<string, string>;
      // The check must identify the app by `id|secret`. Any other value gets an answer without
      // `data`, which the token check refuses.
      if (q.access_token !== `${APP_ID}|${SECRET}`) return { error: { message: 'bad app token' } };
      const g = grants.get(q.input_token);
      if (!g) return { data: { is_valid: false } };
      return { data: { app_id: g.appId, user_id: g.userId, is_valid: g.valid, expires_at: 0 } };
    });
    graph.get('/me', async (req) => {
      const g = grants.get((req.query as Record<string, string>).access_token);
      // An unknown token gets an object without `id`, so it cannot match the user named in the
      // request.
      return g ? { id: g.userId, email: g.email, first_name: 'Greta', last_name: 'Sala' } : { error: {} };
    });
    // Port 0 lets the system pick a free port. The address is known only after listening, so this
    // must finish before an app is created with `graphHost`.
    graphHost = await graph.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => graph.close());

  beforeEach(async () => {
    grants.clear();
    // With `dev` off, tokens go to the local Graph server; its grants are emptied first so that
    // none carries over from the test before.
    t = await createTestApp({ dev: false, facebook: { appId: APP_ID, appSecret: SECRET, graphHost } });
  });
  afterEach(() => t.close());

  it('signs in a valid token of our app, keyed by Facebook id, never linked to an e-mail account', async () => {
    // The mail account exists before the Facebook sign-in and has the same address, so a lookup by
    // e-mail would return this id and fail the test.
    const mailAccount = await addUser(t.db, t.config, { email: 'greta@example.test' });
    grants.set('EAAgood', { appId: APP_ID, userId: '5550001', valid: true, email: 'greta@example.test' });
    const record = (await login(t, 'EAAgood', '5550001')).json();
    expect(record.user).toMatchObject({ email: 'greta@example.test', facebook_id: '5550001', firstname: 'Greta' });
    expect(record.user.id).not.toBe(mailAccount.id);
    expect((await login(t, 'EAAgood', '5550001')).json().user.id).toBe(record.user.id);
  });

  // The request names user 5550002 each time, and each grant is wrong in one respect only: the
  // app, the validity or the user.
  it.each([
    {
      label: 'a token of another app',
      grant: { appId: '999', userId: '5550002', valid: true, email: 'x@example.test' },
    },
    {
      label: 'a token that is no longer valid',
      grant: { appId: APP_ID, userId: '5550002', valid: false, email: 'x@example.test' },
    },
    {
      label: 'a token of another user',
      grant: { appId: APP_ID, userId: '5550003', valid: true, email: 'x@example.test' },
    },
  ])('refuses $label', async ({ grant }) => {
    grants.set('EAAtoken', grant);
    expect((await login(t, 'EAAtoken', '5550002')).body).toBe('-2');
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 0 });
  });

  // The token is well signed and in time, so only the switched-off development mode can cause the
  // refusal.
  it('refuses development test tokens', async () => {
    expect((await login(t, issueTestAccessToken(t.config, livia.id), livia.id)).body).toBe('-2');
  });
});
