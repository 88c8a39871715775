/*
 * Sends requests to small test routes and checks what the wire makes of them: decoded queries,
 * multipart bodies, error answers and session checks; the length caps on user texts are tested by
 * calling fitsTextCap directly. One app serves the tests that send requests. Its echo routes hand
 * back the parameters, files and user that a handler receives, so a test can compare the parsed
 * request itself. The session tests also read and change the sessions table, which ages a session
 * without waiting.
 */
import type { FastifyInstance } from 'fastify';
import { hashToken } from '../accounts/tokens';
import { addUser } from '../testing/fixtures';
import { createTestApp, multipart, signIn, type TestApp } from '../testing/testApp';
import { fitsTextCap, TEXT_CAPS } from './limits';
import { route } from './route';
import type { WireFile, WireParams } from './WireParams';

function echoRoutes(app: FastifyInstance): void {
  // The temporary path is left out because its name is random on every run; the rest can be
  // compared as a whole.
  const echo = ({ params, files, user }: { params: WireParams; files: WireFile[]; user: { id: number } | null }) => ({
    names: params.names(),
    values: Object.fromEntries(params.names().map((n) => [n, params.getAll(n)])),
    files: files.map((f) => ({ field: f.field, filename: f.filename, size: f.size })),
    user: user?.id ?? null,
  });
  route(app, 'GET', 'test/echo', { auth: 'optional' }, echo);
  route(app, 'POST', 'test/echo', { auth: 'optional' }, echo);
  // With auth true the user is typed as never null, so the id is read without a check.
  route(app, 'GET', 'test/private', { auth: true }, ({ user }) => user.id);
  // Zero is falsy but still an answer: route throws only when the handler gives undefined.
  route(app, 'GET', 'test/zero', { auth: false }, () => 0);
}

let t: TestApp;
beforeAll(async () => {
  t = await createTestApp({}, { beforeReady: echoRoutes });
});
afterAll(() => t.close());

describe('GET parameters', () => {
  it('reads the query exactly as the app encodes it, in order, with or without a token', async () => {
    const value = 'crème & co + 100% ~*()!';
    // The empty pair before the first '&' is skipped, and the second a joins the list of the
    // first, so the names are a and b although the pairs came as a, b, a.
    const res = await t.app.inject({ url: `/api/test/echo?&a=1&b=${encodeURIComponent(value)}&a=2` });
    expect(res.json()).toMatchObject({ names: ['a', 'b'], values: { a: ['1', '2'], b: [value] }, user: null });
  });

  // A value is decoded whole or not at all: in 50%25%ZZ the broken %ZZ makes decodeURIComponent
  // throw, so the valid %25 stays encoded too.
  it.each([
    ['a raw plus stays a plus', '?&q=a+b', 'a+b'],
    ['a value with a broken escape is kept whole, as sent', '?&q=50%25%ZZ', '50%25%ZZ'],
    ['a name without value is empty', '?&q', ''],
  ])('%s', async (_label, query, expected) => {
    const res = await t.app.inject({ url: `/api/test/echo${query}` });
    expect(res.json().values.q).toEqual([expected]);
  });

  it('accepts the multipart content type the app sends on every GET', async () => {
    const res = await t.app.inject({ url: '/api/test/echo?', headers: { 'content-type': 'multipart/form-data' } });
    expect(res.statusCode).toBe(200);
    expect(res.json().names).toEqual([]);
  });
});

describe('POST bodies', () => {
  it('reads text parts as parameters and keeps file parts with their field name', async () => {
    const { payload, headers } = multipart([
      { name: 'picture', file: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) },
      { name: 'description', value: 'Ciao%20mondo' },
    ]);
    const res = await t.app.inject({ method: 'POST', url: '/api/test/echo?', payload, headers });
    // The Content-Type parameter is the text part that multipart adds after the file, so it comes
    // ahead of description. Text parts are not decoded on reading, which is why %20 is still
    // there.
    expect(res.json()).toEqual({
      names: ['Content-Type', 'description'],
      values: { 'Content-Type': ['image/jpg'], description: ['Ciao%20mondo'] },
      files: [{ field: 'picture', filename: 'photo.jpg', size: 7 }],
      user: null,
    });
  });

  it.each([
    ['the multipart type without a boundary', { 'content-type': 'multipart/form-data' }],
    ['a boundary and an empty body', { 'content-type': 'multipart/form-data; boundary=xyz' }],
    ['no content type at all', {}],
  ])('takes a POST with %s as a request without parameters', async (_label, headers) => {
    // A request with neither Content-Length nor Transfer-Encoding counts as having no body,
    // whatever its content type says.
    const res = await t.app.inject({ method: 'POST', url: '/api/test/echo?', headers });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ names: [], files: [] });
  });

  // The whole JSON body gets through the parser and is then refused by readWireBody with 415,
  // while the broken one fails in the parser, before the handler runs, and gives 400.
  it.each([
    ['a JSON body', { 'content-type': 'application/json' }, '{"a":1}', 415],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    [
      'a multipart body cut short',
      { 'content-type': 'multipart/form-data; boundary=xyz' },
      '--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\nunfinished',
      400,
    ],
    ['a multipart body without its boundary', { 'content-type': 'multipart/form-data' }, 'garbage', 400],
    ['broken JSON', { 'content-type': 'application/json' }, '{"a":', 400],
  ])('answers %s with a JSON error', async (_label, headers, payload, status) => {
    // The unknown token does not stop the request, as auth is optional on this route; it gives the
    // last check something to find if an answer repeated the URL.
    const res = await t.app.inject({ method: 'POST', url: '/api/test/echo?token=abc', headers, payload });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toHaveProperty('error');
    expect(res.body).not.toContain('abc');
  });

  it('refuses a text part over the size limit instead of cutting it', async () => {
    // 300 KiB is over the 256 KiB for one text part but under the 1 MiB for all of them, so the
    // answer is field_too_large and not too_large.
    const { payload, headers } = multipart([{ name: 'description', value: 'x'.repeat(300 * 1024) }]);
    const res = await t.app.inject({ method: 'POST', url: '/api/test/echo?', payload, headers });
    expect(res.statusCode).toBe(413);
    expect(res.json().error).toBe('field_too_large');
  });

  it('refuses text parts that are each within the limit but together too large for memory', async () => {
    // Each part is below 256 KiB. Five of them make 1000 KiB and still fit into 1024; the sixth
    // brings the sum to 1200 and is refused.
    const parts = Array.from({ length: 6 }, (_, i) => ({ name: `t${i}`, value: 'x'.repeat(200 * 1024) }));
    const { payload, headers } = multipart(parts);
    const res = await t.app.inject({ method: 'POST', url: '/api/test/echo?', payload, headers });
    expect(res.statusCode).toBe(413);
    expect(res.json().error).toBe('too_large');
  });

  it('refuses more file parts than allowed', async () => {
    const file = Buffer.from([0xff, 0xd8, 0xff]);
    // Five files against a limit of 4. With the Content-Type part after each file the body has ten
    // parts, well below the limits on parts and text fields, so it is the file count that refuses
    // it.
    const { payload, headers } = multipart(
      ['picture', 'back', 'front', 'selfie', 'extra'].map((name) => ({ name, file })),
    );
    const res = await t.app.inject({ method: 'POST', url: '/api/test/echo?', payload, headers });
    expect(res.statusCode).toBe(413);
  });
});

describe('answers and sessions', () => {
  it('answers result codes as bare JSON numbers', async () => {
    const res = await t.app.inject({ url: '/api/test/zero?' });
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.body).toBe('0');
  });

  // Each of these ends without a user in the onRequest hook, which sends the -1 itself, so the
  // handler never reads the id of a missing user.
  it.each([
    ['no token', '?'],
    ['an empty token', '?token='],
    ['an unknown token', '?token=not-a-session'],
  ])('answers -1 to %s on a signed-in endpoint', async (_label, query) => {
    const res = await t.app.inject({ url: `/api/test/private${query}` });
    expect(res.body).toBe('-1');
  });

  it('knows the user by the first token of the query and ends sessions that are too old or idle', async () => {
    const u = await addUser(t.db, t.config);
    const token = await signIn(t.app, u.email, u.password);
    // The second token is ignored, as sessionTokenOf takes the first value under the name.
    expect((await t.app.inject({ url: `/api/test/private?token=${token}&token=other` })).body).toBe(String(u.id));

    const now = Math.floor(Date.now() / 1000);
    const session = t.db.prepare('SELECT * FROM sessions WHERE token_hash = ?');
    const age = (created: number, seen: number) =>
      t.db
        .prepare('UPDATE sessions SET created_at = ?, last_seen_at = ? WHERE token_hash = ?')
        .run(created, seen, hashToken(token));

    // One hour old is still within the limits, so the next request must succeed in moving
    // last_seen_at forward. Since now was taken before that request, the new value cannot be
    // smaller.
    age(now - 3600, now - 3600);
    await t.app.inject({ url: `/api/test/private?token=${token}` });
    expect((session.get(hashToken(token)) as { last_seen_at: number }).last_seen_at).toBeGreaterThanOrEqual(now);

    // After eight days without use the session is refused, and its row is deleted as well.
    age(now - 8 * 86400, now - 8 * 86400);
    expect((await t.app.inject({ url: `/api/test/private?token=${token}` })).body).toBe('-1');
    expect(session.get(hashToken(token))).toBeUndefined();

    const second = await signIn(t.app, u.email, u.password);
    // Only created_at is moved back, so this session ends for its age of 31 days although it was
    // not left idle.
    t.db.prepare('UPDATE sessions SET created_at = ? WHERE token_hash = ?').run(now - 31 * 86400, hashToken(second));
    expect((await t.app.inject({ url: `/api/test/private?token=${second}` })).body).toBe('-1');
  });

  it('keeps only the hash of a session token', async () => {
    const u = await addUser(t.db, t.config);
    const token = await signIn(t.app, u.email, u.password);
    // The dump covers every column, so a plain token would show up wherever it was stored; finding
    // the hash proves that the session is in the dump at all.
    const dump = JSON.stringify(t.db.prepare('SELECT * FROM sessions').all());
    expect(dump).not.toContain(token);
    expect(dump).toContain(hashToken(token));
  });
});

describe('text caps', () => {
  const cap = TEXT_CAPS.review;
  // At a cap of 4000, the first text repeats two characters 2000 times. Encoded it is 18 * 2000 =
  // 36000 long, and even decoded it has 6000 UTF-16 units, but counted by character it is exactly
  // 4000 and fits. The broken one cannot be decoded and counts as 3 + 4000 = 4003.
  it.each([
    [
      'a text at the cap, in accented letters and emoji, counted as typed',
      encodeURIComponent('è🌿'.repeat(cap / 2)),
      true,
    ],
    ['one character over the cap', encodeURIComponent('a'.repeat(cap + 1)), false],
    ['a long text that is not valid percent-encoding, counted as it stands', `%ZZ${'b'.repeat(cap)}`, false],
    ['an empty text', '', true],
  ])('%s', (_label, sent, fits) => {
    expect(fitsTextCap(sent, 'review')).toBe(fits);
  });
});
