/*
 * Drives sign-in, registration, activation and password recovery through injected HTTP requests,
 * and reads the outbox or the database where the answer alone does not show the outcome. A refusal
 * comes back as a bare number in the body, while a successful sign-in is a JSON record whose user
 * holds the session token. Wrong passwords and limiter refusals both answer -2, so several
 * rate-limit tests count scrypt calls or granted queue turns to tell them apart. Client addresses
 * are chosen per test, because the limits are kept per client, per account and per pair of the
 * two.
 */
import crypto from 'node:crypto';
import { addUser } from '../testing/fixtures';
import { PASSWORD_TURNS } from '../wire/limits';
import { createTestApp, multipart, signIn, wireQuery, type TestApp } from '../testing/testApp';
import type { OutboxMail } from './Outbox';

let t: TestApp;
// The tests reuse e-mail addresses and count mails and attempts from zero, so they depend on a new
// app each time. With attempts at 3, signInKeys allows 3 tries per pair of client and account and
// 9 per client in 300 seconds. The account's own count passes its limit after 3 in 1800 seconds,
// which slows some attempts but does not refuse them by itself.
beforeEach(async () => {
  t = await createTestApp({ signInLimit: { attempts: 3, windowSeconds: 300 } });
});
afterEach(() => t.close());

/**
 * The defaults are evaluated at each call, so app is the t of the running test. Tests that build
 * an app of their own must pass it as the last argument, or the request goes to the shared one.
 */
const getSignIn = (email: string, password: string, lang = 'it-IT', remoteAddress = '127.0.0.1', app = t.app) =>
  app.inject({ url: `/api/v2/loginWithMail${wireQuery(null, { email, password, lang })}`, remoteAddress });

/**
 * Sends from the default client address, so every call within a test counts against the same
 * allowance of ten registrations per quarter of an hour.
 */
const register = (email: string, password: string, lang = 'fr-FR') => {
  const { payload, headers } = multipart([
    { name: 'email', value: email },
    { name: 'password', value: password },
    { name: 'lang', value: lang },
  ]);
  return t.app.inject({ method: 'POST', url: '/api/v2/loginWithMail?', payload, headers });
};

async function outbox(): Promise<OutboxMail[]> {
  return (await t.app.inject({ url: '/dev/outbox.json' })).json().mails as OutboxMail[];
}

/** Opens a mailed link the way a browser would: path and query on this server. */
function local(link: string): string {
  const u = new URL(link);
  return u.pathname + u.search;
}

describe('e-mail sign-in and registration codes', () => {
  // The last row needs the right password to get -3: signInWithMail looks at activation only after
  // the password check, so a wrong guess at the sleeping account would answer -2 like the others.
  it.each([
    { label: 'an unknown address', email: 'nobody@example.test', password: 'whatever', code: -2 },
    { label: 'a wrong password', email: 'known@example.test', password: 'wrong', code: -2 },
    { label: 'an address that is not one', email: 'not-an-address', password: 'whatever', code: -2 },
    { label: 'an account never activated', email: 'sleepy@example.test', password: 'right-one', code: -3 },
  ])('sign-in with $label answers $code', async ({ email, password, code }) => {
    await addUser(t.db, t.config, { email: 'known@example.test', password: 'right-one' });
    await addUser(t.db, t.config, { email: 'sleepy@example.test', password: 'right-one', activated: false });
    const res = await getSignIn(email, password);
    expect(res.body).toBe(String(code));
  });

  it('answers the sign-in record with a fresh token inside user and no secrets', async () => {
    const u = await addUser(t.db, t.config, { email: 'Known@Example.test', password: 'right-one' });
    const first = (await getSignIn('  known@example.TEST ', 'right-one', 'es-ES')).json();
    const second = (await getSignIn('known@example.test', 'right-one')).json();
    expect(first).toMatchObject({
      user: { id: u.id, email: 'Known@Example.test', lang: 'es-ES', newsletter: 0, facebook_id: '' },
      profiling: false,
      badges_info: { badges: [], user: [-1] },
      bookmarks: [],
      last_notification_id: { id: 0 },
    });
    // Forty-three characters of this alphabet are the length of 32 bytes in base64url without
    // padding.
    expect(first.user.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // A new sign-in prunes only expired sessions of the user, so the first token stays valid
    // beside the second and can still be used below.
    expect(second.user.token).not.toBe(first.user.token);
    const text = JSON.stringify(first);
    expect(text).not.toMatch(/password|salt|scrypt/);

    const info = (await t.app.inject({ url: `/api/v2/getInitialInfo?token=${first.user.token}` })).json();
    expect(info.user.id).toBe(u.id);
    // The token is given out by the sign-in answer only; a later read of the same user must not
    // repeat it.
    expect(info.user.token).toBeUndefined();
  });

  // The malformed address and the empty password are turned away before the registration counter
  // and the account lookup, while the taken address is found in spite of its capitals because the
  // address is normalised first.
  it.each([
    { label: 'a new address', email: 'new@example.test', password: 'secret', code: -4 },
    { label: 'a taken address, in other case', email: 'TAKEN@example.test', password: 'secret', code: -1 },
    { label: 'a malformed address', email: 'new@localhost', password: 'secret', code: -2 },
    { label: 'an empty password', email: 'new@example.test', password: '', code: -2 },
  ])('registration with $label answers $code', async ({ email, password, code }) => {
    await addUser(t.db, t.config, { email: 'taken@example.test' });
    expect((await register(email, password)).body).toBe(String(code));
  });
});

describe('activation through the outbox', () => {
  it('registers, refuses sign-in until the mailed link is opened, then signs in once the link is spent', async () => {
    expect((await register('fresh@example.test', 'pässwörd')).body).toBe('-4');
    // The password is right, so the answer is -3 and not -2. This attempt could also send a new
    // activation mail, but the one from registering is younger than 600 seconds, which is why the
    // outbox below holds a single mail.
    expect((await getSignIn('fresh@example.test', 'pässwörd')).body).toBe('-3');

    const mails = await outbox();
    expect(mails).toHaveLength(1);
    expect(mails[0]).toMatchObject({ to_address: 'fresh@example.test', kind: 'activation' });
    expect(mails[0].link.startsWith(`${t.config.publicUrl}/web/account/activate?key=`)).toBe(true);
    // the link's secret is kept hashed only
    const key = new URL(mails[0].link).searchParams.get('key') ?? '';
    expect(JSON.stringify(t.db.prepare('SELECT * FROM users').all())).not.toContain(key);

    const page = await t.app.inject({ url: local(mails[0].link) });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    const record = (await getSignIn('fresh@example.test', 'pässwörd')).json();
    // The account was registered with fr-FR, the default of register; signing in with it-IT has
    // overwritten it.
    expect(record.user).toMatchObject({ email: 'fresh@example.test', lang: 'it-IT' });

    // Opening the link has used up its key, so the same link now fails.
    expect((await t.app.inject({ url: local(mails[0].link) })).statusCode).toBe(400);
  });

  it('names every new account after its address until the user picks a name, never twice the same', async () => {
    // The first two share a local part once case is ignored, so the second gets a 2 appended. In
    // the third the plus is dropped and user is put in front, giving userab.
    for (const email of ['giulia.b@example.test', 'Giulia.B@altro.test', 'a+b@example.test']) {
      expect((await register(email, 'pässwörd')).body).toBe('-4');
    }
    const names = t.db.prepare('SELECT username FROM users ORDER BY id').all();
    expect(names).toEqual([{ username: 'giulia.b' }, { username: 'giulia.b2' }, { username: 'userab' }]);
  });
});

describe('password recovery', () => {
  // Recovery has result codes of its own: 1 when the request is accepted, -1 for no account and 0
  // for a malformed address. Only the 1 may leave a mail in the outbox.
  it.each([
    { label: 'a malformed address', email: 'nope', code: 0 },
    { label: 'an address without account', email: 'ghost@example.test', code: -1 },
    { label: 'an account', email: 'owner@example.test', code: 1 },
  ])('answers $label with $code', async ({ email, code }) => {
    await addUser(t.db, t.config, { email: 'owner@example.test' });
    expect((await t.app.inject({ url: `/api/recoveryPassword${wireQuery(null, { email })}` })).body).toBe(String(code));
    expect((await outbox()).length).toBe(code === 1 ? 1 : 0);
  });

  it('sets a new password through the mailed form, once, and signs every session out', async () => {
    const u = await addUser(t.db, t.config, { email: 'owner@example.test', password: 'old-one' });
    // Opened before the reset, so that the test can show below that the change of password ends
    // it.
    const oldSession = await signIn(t.app, u.email, 'old-one');
    await t.app.inject({ url: `/api/recoveryPassword${wireQuery(oldSession, { email: u.email })}` });
    const [mail] = await outbox();
    const form = await t.app.inject({ url: local(mail.link) });
    expect(form.statusCode).toBe(200);
    expect(form.body).toContain('<form method="post" action="/web/account/reset">');
    const key = new URL(mail.link).searchParams.get('key') ?? '';

    // Every call posts the same key, so the three posts below show when the link is spent.
    const post = (password: string, password2: string) =>
      t.app.inject({
        method: 'POST',
        url: '/web/account/reset',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ key, password, password2 }).toString(),
      });
    // The second spelling has a zero in place of the letter o. A mismatch must not spend the link,
    // since the next post succeeds with the same key.
    expect((await post('new one', 'new 0ne')).statusCode).toBe(400);
    expect((await post('new one', 'new one')).statusCode).toBe(200);

    expect((await getSignIn(u.email, 'old-one')).body).toBe('-2');
    expect((await getSignIn(u.email, 'new one')).json().user.id).toBe(u.id);
    // Here -1 is the answer to a token without a live session.
    expect((await t.app.inject({ url: `/api/v2/getInitialInfo?token=${oldSession}` })).body).toBe('-1');
    // The two passwords match this time, so the refusal comes from the spent key.
    expect((await post('third', 'third')).statusCode).toBe(400);
  });

  it('rations the answers per client and per address, and mails an address at most every few minutes', async () => {
    const u = await addUser(t.db, t.config, { email: 'owner@example.test' });
    const ask = (email: string, remoteAddress: string) =>
      t.app.inject({ url: `/api/recoveryPassword${wireQuery(null, { email })}`, remoteAddress });
    const forOwner = [];
    // Each request comes from a different client, so only the count for the mailed address can run
    // out: five answers of 1, then 0. The five accepted requests still produce one mail between
    // them.
    for (let i = 0; i < 6; i++) forOwner.push((await ask(u.email, `10.0.2.${i}`)).body);
    expect(forOwner).toEqual(['1', '1', '1', '1', '1', '0']);
    expect((await outbox()).length).toBe(1);

    const probes = [];
    // Now the client stays the same and each address is asked about once, so it is the client's
    // count that runs out, after ten answers. The 0 past the limit no longer tells whether the
    // address has an account.
    for (let i = 0; i < 11; i++) probes.push((await ask(`ghost${i}@example.test`, '10.0.3.1')).body);
    expect(probes).toEqual([...Array(10).fill('-1'), '0']);
  });

  it('refuses an expired link', async () => {
    const u = await addUser(t.db, t.config, { email: 'owner@example.test' });
    await t.app.inject({ url: `/api/recoveryPassword${wireQuery(null, { email: u.email })}` });
    // Moves the expiry far into the past, so the link is out of date without any waiting.
    t.db.prepare('UPDATE password_resets SET expires_at = 0').run();
    const [mail] = await outbox();
    expect((await t.app.inject({ url: local(mail.link) })).statusCode).toBe(400);
  });
});

describe('sign-in rate limit', () => {
  it('refuses the right password after too many failures, for that address only', async () => {
    const a = await addUser(t.db, t.config, { email: 'target@example.test', password: 'right' });
    const b = await addUser(t.db, t.config, { email: 'bystander@example.test', password: 'right' });
    // Three failures use up the pair of this client and this account. The right password is then
    // refused before it is checked, and capitals do not help because the key is built from the
    // normalised address. The client's wider limit of 9 still has room, so the bystander can sign
    // in from the same place.
    for (let i = 0; i < 3; i++) expect((await getSignIn(a.email, `guess-${i}`)).body).toBe('-2');
    expect((await getSignIn(a.email, 'right')).body).toBe('-2');
    expect((await getSignIn('TARGET@example.test', 'right')).body).toBe('-2');
    expect((await getSignIn(b.email, 'right')).json().user.id).toBe(b.id);
  });

  it('counts an attempt when it starts, so parallel guesses meet the limit', async () => {
    const strict = await createTestApp({ signInLimit: { attempts: 2, windowSeconds: 300 } });
    try {
      const a = await addUser(strict.db, strict.config, { email: 'target@example.test', password: 'right' });
      // Set after addUser, so that nothing the fixture hashes is counted; the spy still calls the
      // real scrypt.
      const checks = jest.spyOn(crypto, 'scrypt');
      const answers = await Promise.all(
        Array.from({ length: 20 }, (_, i) => getSignIn(a.email, `guess-${i}`, 'it-IT', '127.0.0.1', strict.app)),
      );
      expect(answers.map((r) => r.body)).toEqual(Array(20).fill('-2'));
      // All twenty bodies are -2, so only this count shows the limit at work. Each attempt is
      // counted before its first wait: the first two fill the pair's limit of 2, and the other
      // eighteen never reach scrypt.
      expect(checks).toHaveBeenCalledTimes(2);
      checks.mockRestore();
    } finally {
      // afterEach closes only t, so an app made inside a test must be closed there, also when an
      // expectation fails.
      await strict.close();
    }
  });

  it('locks out the stranger who guesses, never the owner, however many strangers guess', async () => {
    const owner = await addUser(t.db, t.config, { email: 'owner@example.test', password: 'right' });
    for (let i = 0; i < 5; i++)
      expect((await getSignIn(owner.email, `guess-${i}`, 'it-IT', '10.0.0.9')).body).toBe('-2');
    expect((await getSignIn(owner.email, 'right', 'it-IT', '10.0.0.9')).body).toBe('-2');
    // The pair of this client and the account has no failures, so the attempt is neither refused
    // nor sent through the slow lane.
    expect((await getSignIn(owner.email, 'right', 'it-IT', '10.0.0.1')).json().user.id).toBe(owner.id);
    // twelve addresses use up their pairs' attempts on the account, in parallel
    await Promise.all(
      Array.from({ length: 12 }, (_, host) =>
        Promise.all([0, 1, 2].map((i) => getSignIn(owner.email, `guess-${i}`, 'it-IT', `10.0.1.${host}`))),
      ),
    );
    // The account is far past its limit by now, but a pair that has not failed before skips the
    // slow lane.
    expect((await getSignIn(owner.email, 'right', 'it-IT', '10.0.0.2')).json().user.id).toBe(owner.id);
    // an address that failed once gets through the account's slow lane, not a refusal
    expect((await getSignIn(owner.email, 'wrong', 'it-IT', '10.0.0.3')).body).toBe('-2');
    expect((await getSignIn(owner.email, 'right', 'it-IT', '10.0.0.3')).json().user.id).toBe(owner.id);
  });

  it('never limits the guest by its failures, and signs guests in without a password check', async () => {
    // The guest account must exist in the database: knowing the configured address and password is
    // not enough when no row is found.
    const guest = await addUser(t.db, t.config, { email: t.config.guestEmail, password: t.config.guestPassword });
    const checks = jest.spyOn(crypto, 'scrypt');
    for (let host = 0; host < 12; host++) {
      for (let i = 0; i < 5; i++) {
        // The guest address is handled before any attempt is counted, so five failures from one
        // client, above the pair limit of 3, change nothing. Its password is compared by SHA-256
        // digests, hence no call of scrypt.
        expect((await getSignIn(guest.email, `guess-${i}`, 'it-IT', `10.0.2.${host}`)).body).toBe('-2');
      }
    }
    expect((await getSignIn(guest.email, guest.password, 'it-IT', '10.0.2.0')).json().user.id).toBe(guest.id);
    expect((await getSignIn(guest.email.toUpperCase(), guest.password)).json().user.id).toBe(guest.id);
    expect(checks).not.toHaveBeenCalled();
    checks.mockRestore();
  });

  it('refuses at once one client’s guesses at other addresses once it has used up its own limit', async () => {
    const b = await addUser(t.db, t.config, { email: 'bystander@example.test', password: 'right' });
    // Nine different accounts leave each pair with one failure, well under 3, but together they
    // reach the client's limit of 3 times 3. The bystander's right password is then refused from
    // this client and accepted from another.
    for (let i = 0; i < 9; i++) await getSignIn(`nobody${i}@example.test`, 'guess', 'it-IT', '10.0.0.7');
    expect((await getSignIn(b.email, 'right', 'it-IT', '10.0.0.7')).body).toBe('-2');
    expect((await getSignIn(b.email, 'right', 'it-IT', '10.0.0.8')).json().user.id).toBe(b.id);
  });

  it('gives each client address a small share of the password checks and refuses the rest at once', async () => {
    // The attempt limit is set high enough to stay out of the way, leaving the queue as the only
    // thing that refuses. The cost of scrypt grows with N, so each check holds its turn for longer
    // while the other requests arrive.
    const busy = await createTestApp({
      signInLimit: { attempts: 1000, windowSeconds: 300 },
      scrypt: { N: 2 ** 14, r: 8, p: 1, keyLength: 64 },
    });
    try {
      const owner = await addUser(busy.db, busy.config, { email: 'owner@example.test', password: 'right' });
      const queue = busy.app.verdalia.passwordChecks;
      // Taken before the spy replaces the method, and bound to the queue; calling queue.acquire
      // inside the mock would call the mock again.
      const acquire = queue.acquire.bind(queue);
      let turns = 0;
      const spy = jest
        .spyOn(queue, 'acquire')
        .mockImplementation((client) => acquire(client).then((release) => ((turns += 1), release)));
      const flood = Array.from({ length: 12 }, (_, i) =>
        getSignIn(`random${i}@example.test`, 'guess', 'it-IT', '10.0.0.66', busy.app),
      );
      const real = getSignIn(owner.email, 'right', 'it-IT', '10.0.0.1', busy.app);
      expect((await Promise.all(flood)).map((r) => r.body)).toEqual(Array(12).fill('-2'));
      expect((await real).json().user.id).toBe(owner.id);
      // The flooding client's share plus the owner's single turn. Unknown addresses take turns
      // too, because they spend the same password work as known ones.
      expect(turns).toBe(PASSWORD_TURNS.perClient + 1);
      spy.mockRestore();
    } finally {
      await busy.close();
    }
  });

  it('lets no set of addresses keep a real sign-in out of a full password queue', async () => {
    const busy = await createTestApp({ signInLimit: { attempts: 1000, windowSeconds: 300 } });
    try {
      const owner = await addUser(busy.db, busy.config, { email: 'owner@example.test', password: 'right' });
      await addUser(busy.db, busy.config, { email: busy.config.guestEmail, password: busy.config.guestPassword });
      // twelve addresses, each with guest sign-ins and its share of guesses: more than the queue holds
      const flood = Array.from({ length: 12 }, (_, host) =>
        Array.from({ length: 4 }, (_, i) => [
          getSignIn(busy.config.guestEmail, busy.config.guestPassword, 'it-IT', `10.0.3.${host}`, busy.app),
          getSignIn(`random${host}.${i}@example.test`, 'guess', 'it-IT', `10.0.3.${host}`, busy.app),
        ]).flat(),
      ).flat();
      const real = getSignIn(owner.email, 'right', 'it-IT', '10.0.0.1', busy.app);
      // Awaited before the flood, whose 96 requests were all started earlier.
      expect((await real).json().user.id).toBe(owner.id);
      const answers = await Promise.all(flood);
      // After both flat calls guest sign-ins stand at even places and guesses at odd ones. All 48
      // guests must get a token, since their sign-in takes no place in the queue; a numeric
      // refusal has no user and would fail here.
      expect(answers.filter((_, i) => i % 2 === 0).every((r) => r.json().user?.token)).toBe(true);
    } finally {
      await busy.close();
    }
  });

  it('holds the requests refused for a full queue against the flooding client alone', async () => {
    const busy = await createTestApp({
      signInLimit: { attempts: 3, windowSeconds: 300 },
      scrypt: { N: 2 ** 14, r: 8, p: 1, keyLength: 64 },
    });
    try {
      const owner = await addUser(busy.db, busy.config, { email: 'owner@example.test', password: 'right' });
      // three places, then nine refusals: the client's own limit (three times the pair's) is used up
      await Promise.all(
        Array.from({ length: 12 }, (_, i) =>
          getSignIn(`random${i}@example.test`, 'guess', 'it-IT', '10.0.0.66', busy.app),
        ),
      );
      const checks = jest.spyOn(crypto, 'scrypt');
      // This client has never tried the owner's account, so the pair is unused and only the
      // client's own count can refuse. The absence of scrypt calls below shows that the refusal
      // comes before the password check.
      expect((await getSignIn(owner.email, 'right', 'it-IT', '10.0.0.66', busy.app)).body).toBe('-2');
      expect(checks).not.toHaveBeenCalled();
      checks.mockRestore();
      // A refusal for a full queue is kept on the client's counter alone, so another address is
      // unaffected.
      expect((await getSignIn(owner.email, 'right', 'it-IT', '10.0.0.1', busy.app)).json().user.id).toBe(owner.id);
    } finally {
      await busy.close();
    }
  });

  it('never locks an account by successful sign-ins', async () => {
    const u = await addUser(t.db, t.config, { email: 'often@example.test', password: 'right' });
    // Six sign-ins are twice the pair's limit of 3; if successes stayed counted, the fourth would
    // be refused.
    for (let i = 0; i < 6; i++) {
      expect((await getSignIn(u.email, u.password)).json().user.id).toBe(u.id);
    }
  });

  it('rations registrations per client address, whatever address they name', async () => {
    await addUser(t.db, t.config, { email: 'taken@example.test', password: 'right' });
    const from = (remoteAddress: string, email: string) => {
      const { payload, headers } = multipart([
        { name: 'email', value: email },
        { name: 'password', value: 'secret' },
        { name: 'lang', value: 'it-IT' },
      ]);
      return t.app.inject({ method: 'POST', url: '/api/v2/loginWithMail?', payload, headers, remoteAddress });
    };
    // An attempt is counted before the address is looked up, so registrations that end in -1 use
    // up the allowance of ten as well.
    for (let i = 0; i < 10; i++) expect((await from('10.0.4.1', 'taken@example.test')).body).toBe('-1');
    // From the eleventh on, a taken and a free address get the same -2, so the answer no longer
    // tells them apart. The free address can still be registered from another client.
    expect((await from('10.0.4.1', 'taken@example.test')).body).toBe('-2');
    expect((await from('10.0.4.1', 'free@example.test')).body).toBe('-2');
    expect((await from('10.0.4.2', 'free@example.test')).body).toBe('-4');
  });
});
