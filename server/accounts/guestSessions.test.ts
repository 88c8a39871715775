/*
 * Drives the guest account through the HTTP API and reads the database beside it, to show that
 * what one guest changes stays with the session that made the change. The app, the product and the
 * member are set up once and shared by the tests, while guests sign in afresh inside each test.
 * All guests are the same user row, so the tests tell them apart by token only. Answers are parsed
 * as JSON, which turns the bare codes into numbers such as -1.
 */
import { addPost, addProduct, addUser, jpeg } from '../testing/fixtures';
import { createTestApp, multipart, signIn, wireQuery, type Part, type TestApp } from '../testing/testApp';
import { GUEST_SESSIONS_PER_CLIENT } from './sessions';

let t: TestApp;
let product: number;
let member: { id: number; token: string };
beforeAll(async () => {
  t = await createTestApp();
  product = addProduct(t.db);
  // The account must carry the configured address, because isGuest compares a user's e-mail with
  // guestEmail. Under another address these sign-ins would be an ordinary member's.
  await addUser(t.db, t.config, { email: t.config.guestEmail, password: t.config.guestPassword });
  const m = await addUser(t.db, t.config);
  member = { id: m.id, token: await signIn(t.app, m.email, m.password) };
});
afterAll(() => t.close());

/** A guest signing in from the language screen, as the skip link does. */
async function guestSignIn(lang: string): Promise<{ id: number; token: string; lang: string; bookmarks: number[] }> {
  const { guestEmail: email, guestPassword: password } = t.config;
  const res = await t.app.inject({ url: `/api/v2/loginWithMail${wireQuery(null, { email, password, lang })}` });
  const body = res.json() as { user: { id: number; token: string; lang: string }; bookmarks: number[] };
  return { id: body.user.id, token: body.user.token, lang: body.user.lang, bookmarks: body.bookmarks };
}

/**
 * The token travels in the query string and the fields in the multipart body, so the same form can
 * be sent for any session.
 */
async function post(token: string, path: string, parts: Part[]) {
  const { payload, headers } = multipart(parts);
  return (await t.app.inject({ method: 'POST', url: `/api/${path}?token=${token}`, payload, headers })).json();
}

const get = async (token: string, path: string, params: Record<string, string> = {}) =>
  (await t.app.inject({ url: `/api/${path}${wireQuery(token, params)}` })).json();

describe('guest sessions', () => {
  it('keeps the newest few of each client address, and those of other addresses', async () => {
    const { guestEmail: email, guestPassword: password } = t.config;
    // The address is set per request, since the limit on guest sessions is counted by client
    // address.
    const from = async (remoteAddress: string) =>
      (
        (
          await t.app.inject({ url: `/api/v2/loginWithMail${wireQuery(null, { email, password })}`, remoteAddress })
        ).json() as { user: { token: string } }
      ).user.token;
    // This session is made before all the others. If the limit were counted over the whole
    // account, it would be the first to go.
    const elsewhere = await from('10.0.7.2');
    const tokens: string[] = [];
    // Ten more than the limit, signed in one after another, so the order of the tokens is the
    // order of the sign-ins and the first ones have to give way.
    for (let i = 0; i < GUEST_SESSIONS_PER_CLIENT + 10; i++) tokens.push(await from('10.0.7.1'));
    const rows = t.db.prepare("SELECT COUNT(*) AS n FROM sessions WHERE client = '10.0.7.1'").get();
    expect(rows).toEqual({ n: GUEST_SESSIONS_PER_CLIENT });
    // A token whose session is gone gets -1 here instead of the start-up record.
    const live = async (token: string) => (await get(token, 'v2/getInitialInfo')) !== -1;
    expect(await live(tokens[0])).toBe(false);
    expect(await live(tokens[tokens.length - 1])).toBe(true);
    expect(await live(elsewhere)).toBe(true);
  });

  it('keeps one guest’s favourites and language with that guest, never on the shared account', async () => {
    const first = await guestSignIn('en-GB');
    const second = await guestSignIn('');
    // Read after both sign-ins, so a language written to the shared account by either of them
    // would show up here.
    const accountLang = (
      t.db.prepare('SELECT lang FROM users WHERE email = ?').get(t.config.guestEmail) as {
        lang: string;
      }
    ).lang;
    expect(first.lang).toBe('en-GB');
    expect(second.lang).toBe(accountLang);
    // Without this the check of the first guest would prove little: an account already set to
    // en-GB would give the same answer with no session language at all.
    expect(accountLang).not.toBe('en-GB');

    const bookmark = (token: string, remove: boolean) =>
      post(token, 'v2/addBookmark', [
        { name: 'id', value: String(product) },
        { name: 'remove', value: String(remove) },
      ]);
    expect(await bookmark(first.token, false)).toEqual([product]);
    // The second guest removes a favourite it never had. That answers an empty list and must not
    // touch the first guest's row for the same product, which is read again below.
    expect(await bookmark(second.token, true)).toEqual([]);

    expect(await get(first.token, 'v2/getInitialInfo')).toMatchObject({
      user: { lang: 'en-GB' },
      bookmarks: [product],
    });
    expect(await get(second.token, 'v2/getInitialInfo')).toMatchObject({ user: { lang: accountLang }, bookmarks: [] });
    // This call answers product records where the start-up answer carries bare ids, hence the
    // mapping.
    expect((await get(first.token, 'getBookmarks')).map((p: { id: number }) => p.id)).toEqual([product]);
    expect(await get(second.token, 'getBookmarks')).toEqual([]);
    // The id is that of the shared account, the same for every guest, so asking by it must not
    // reveal what one guest's session holds.
    expect(await get(member.token, 'getBookmarks', { user_id: String(first.id) })).toEqual([]);
    // Counts the rows of all accounts, which works because no member adds a favourite in these
    // tests.
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM favourites').get()).toEqual({ n: 0 });

    // a new guest starts afresh; a signed-out session takes its state with it
    expect((await guestSignIn('fr-FR')).bookmarks).toEqual([]);
    // Only the session rows are deleted here. The first guest's favourite has to disappear along
    // with its session, without a delete of its own.
    t.db.prepare('DELETE FROM sessions').run();
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM guest_session_favourites').get()).toEqual({ n: 0 });
  });

  it('lets a guest change only the language of their own session', async () => {
    const g = await guestSignIn('it-IT');
    // Both guests start from the same language, so a change that leaked from one session to the
    // other would be visible.
    const other = await guestSignIn('it-IT');
    expect(await post(g.token, 'updateUser', [{ name: 'lang', value: 'es-ES' }])).toMatchObject({ lang: 'es-ES' });
    expect((await get(g.token, 'v2/getInitialInfo')).user.lang).toBe('es-ES');
    expect((await get(other.token, 'v2/getInitialInfo')).user.lang).toBe('it-IT');
    // The language alone would be accepted, but updateGuest wants exactly one field. With two the
    // whole form is refused, not just the name.
    expect(
      await post(g.token, 'updateUser', [
        { name: 'lang', value: 'es-ES' },
        { name: 'firstname', value: 'Ospite' },
      ]),
    ).toBe(-1);
  });

  it('refuses the guest’s other writes with their failure codes, and takes reports and photos', async () => {
    const g = await guestSignIn('it-IT');
    const review = Number(
      await post(member.token, 'addComment', [
        { name: 'product_id', value: String(product) },
        ...['general', 'price', 'efficacy', 'smell'].map((name) => ({ name, value: '4' })),
        { name: 'message', value: encodeURIComponent('Una crema che assorbe subito, la ricomprerei.') },
      ]),
    );
    // Written straight to the database as the member's post, so that the guest has someone else's
    // post to delete and to report.
    const post_ = addPost(t.db, member.id);
    const picture = await jpeg();
    // Each case holds the call's name, a request already under way and the expected answer. The
    // requests overlap, so no case may depend on what another one does. The refusal code differs
    // by call: -3 for comments and votes, -1 for the others.
    const cases: [string, Promise<unknown>, unknown][] = [
      ['updateUsername', post(g.token, 'updateUsername', [{ name: 'username', value: 'ospite_1' }]), -1],
      ['updateUserPicture', post(g.token, 'updateUserPicture', [{ name: 'picture', file: picture }]), -1],
      [
        'addComment',
        post(g.token, 'addComment', [
          { name: 'product_id', value: String(product) },
          ...['general', 'price', 'efficacy', 'smell'].map((name) => ({ name, value: '4' })),
          { name: 'message', value: encodeURIComponent('Testo di prova abbastanza lungo.') },
        ]),
        -3,
      ],
      ['voteComment', get(g.token, 'voteComment', { comment_id: String(review), useful: '1' }), -3],
      ['deletePost', post(g.token, 'deletePost', [{ name: 'id', value: String(post_) }]), -1],
      ['reportProduct', post(g.token, 'reportProduct', [{ name: 'id', value: String(product) }]), 1],
      ['reportPost', post(g.token, 'reportPost', [{ name: 'id', value: String(post_) }]), 1],
      [
        'uploadPhoto',
        post(g.token, 'uploadPhoto', [
          { name: 'product', value: String(product) },
          { name: 'picture', file: picture },
        ]),
        1,
      ],
    ];
    const answers = await Promise.all(cases.map(([, p]) => p));
    // Compared as one object keyed by call name, so a failure shows every wrong answer at once.
    // The names must stay distinct, or a later case would hide an earlier one.
    expect(Object.fromEntries(cases.map(([name], i) => [name, answers[i]]))).toEqual(
      Object.fromEntries(cases.map(([name, , code]) => [name, code])),
    );
    // The code -1 alone would not prove that the post survived.
    expect(t.db.prepare('SELECT COUNT(*) AS n FROM posts WHERE id = ?').get(post_)).toEqual({ n: 1 });
  });
});
