/*
 * Exercises the profile calls over HTTP: the username check, the whole form and the picture. Every
 * test gets a new app, user and token, so it can change the user and count stored files without
 * seeing another test's leftovers. Codes are compared as the raw body text, such as '1' or '-1',
 * and the effect is then looked up in the database, the start-up answer or the storage folders.
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { addUser, jpeg } from '../testing/fixtures';
import { createTestApp, multipart, signIn, type Part, type TestApp } from '../testing/testApp';

let t: TestApp;
let token: string;
let me: { id: number };
beforeEach(async () => {
  t = await createTestApp();
  me = await addUser(t.db, t.config, { email: 'me@example.test', password: 'pw', username: 'giada.m' });
  token = await signIn(t.app, 'me@example.test', 'pw');
});
afterEach(() => t.close());

/**
 * The default session is read at each call, so it is the token of the test now running; the guest
 * test passes its own.
 */
function post(path: string, parts: Part[], session = token) {
  const { payload, headers } = multipart(parts);
  return t.app.inject({ method: 'POST', url: `/api/${path}?token=${session}`, payload, headers });
}

/**
 * A form that is valid as it stands. Its username is the one the user already has, which is
 * accepted because the check for taken names leaves out the user's own id.
 */
const FORM = {
  firstname: 'Giada',
  lastname: 'Moretti',
  newsletter: '0',
  gender: 'f',
  birthday: '01/01/1987',
  country: 'ES',
  lang: 'es-ES',
  username: 'giada.m',
};
/**
 * Each case overrides a single field, so the code it gets can only come from that field.
 */
const formParts = (over: Partial<typeof FORM> = {}): Part[] =>
  Object.entries({ ...FORM, ...over }).map(([name, value]) => ({ name, value }));

describe('updateUsername', () => {
  // Case is ignored when names are compared: the user's own name in capitals is fine, and another
  // user's name in other case is taken. A malformed name gets -2 before anyone looks whether it is
  // taken.
  it.each([
    { label: 'the own, unchanged name', username: 'giada.m', code: 1 },
    { label: 'the own name in other case', username: 'GIADA.M', code: 1 },
    { label: 'a free name', username: 'giada_2024', code: 1 },
    { label: 'a taken name, in other case', username: 'Taken.One', code: -1 },
    { label: 'a name with a blank', username: 'giada m', code: -2 },
    { label: 'a name too short', username: 'gm', code: -2 },
    { label: 'an empty name', username: '', code: -2 },
  ])('answers $code for $label', async ({ username, code }) => {
    await addUser(t.db, t.config, { username: 'taken.one' });
    expect((await post('updateUsername', [{ name: 'username', value: username }])).body).toBe(String(code));
  });

  it('stores an accepted name', async () => {
    await post('updateUsername', [{ name: 'username', value: 'giada_new' }]);
    expect(t.db.prepare('SELECT username FROM users WHERE id = ?').get(me.id)).toEqual({ username: 'giada_new' });
  });
});

describe('updateUser', () => {
  it('saves the whole form and answers the updated record', async () => {
    const res = await post('updateUser', formParts());
    // The record is not an echo of the form: the gender sent as 'f' comes back as 'female', and
    // the newsletter sent as '0' comes back as a number.
    expect(res.json()).toMatchObject({
      id: me.id,
      firstname: 'Giada',
      lastname: 'Moretti',
      gender: 'female',
      newsletter: 0,
      birthday: '01/01/1987',
      country: 'ES',
      lang: 'es-ES',
      username: 'giada.m',
    });
    // Read again through another call, to show that the language was saved and not only put into
    // the answer.
    const info = (await t.app.inject({ url: `/api/v2/getInitialInfo?token=${token}` })).json();
    expect(info.user.lang).toBe('es-ES');
  });

  // The first five fail while the form is being read, which gives -2. The taken username is well
  // formed, passes that step and is refused later with -1.
  it.each([
    { label: 'an impossible date', over: { birthday: '31/02/1990' }, code: -2 },
    { label: 'a future date', over: { birthday: '01/01/2999' }, code: -2 },
    { label: 'an unknown gender', over: { gender: 'x' }, code: -2 },
    { label: 'an empty surname', over: { lastname: '  ' }, code: -2 },
    { label: 'a newsletter value other than 0 or 1', over: { newsletter: 'yes' }, code: -2 },
    { label: "someone else's username", over: { username: 'taken.one' }, code: -1 },
  ])('changes nothing for $label', async ({ over, code }) => {
    await addUser(t.db, t.config, { username: 'taken.one' });
    // The whole row is compared, so a valid field saved ahead of the bad one would be noticed as
    // well.
    const before = t.db.prepare('SELECT * FROM users WHERE id = ?').get(me.id);
    expect((await post('updateUser', formParts(over))).body).toBe(String(code));
    expect(t.db.prepare('SELECT * FROM users WHERE id = ?').get(me.id)).toEqual(before);
  });

  it('leaves the shared guest account as it is', async () => {
    // The guest's username is the one the form below sends, so the refusal cannot be put down to a
    // name taken by someone else.
    await addUser(t.db, t.config, { email: t.config.guestEmail, password: t.config.guestPassword, username: 'ospite' });
    const guest = await signIn(t.app, t.config.guestEmail, t.config.guestPassword);
    expect((await post('updateUser', formParts({ username: 'ospite' }), guest)).body).toBe('-1');
    // The name is well formed and free, so -1 can only mean that the guest is refused.
    expect((await post('updateUsername', [{ name: 'username', value: 'defaced' }], guest)).body).toBe('-1');
    expect((await post('updateUserPicture', [{ name: 'picture', file: await jpeg() }], guest)).body).toBe('-1');
  });
});

describe('updateUserPicture', () => {
  it('stores a re-encoded copy without metadata under a name of its own and answers 1', async () => {
    const withGps = await sharp({ create: { width: 900, height: 700, channels: 3, background: '#84C557' } })
      .withExif({ IFD0: { ImageDescription: 'taken at home', Artist: 'Giada' } })
      .jpeg()
      .toBuffer();
    // Makes sure the upload really carries metadata; otherwise its absence from the served copy
    // would prove nothing.
    expect((await sharp(withGps).metadata()).exif).toBeDefined();

    // The file name sent with the upload climbs out of its folder. It must have no influence on
    // where the picture is stored, which the pattern below checks: 32 hex digits inside users.
    const res = await post('updateUserPicture', [{ name: 'picture', file: withGps, filename: '../../evil.jpg' }]);
    expect(res.body).toBe('1');
    const info = (await t.app.inject({ url: `/api/v2/getInitialInfo?token=${token}` })).json();
    expect(info.user.picture).toMatch(new RegExp(`^${t.config.publicUrl}/storage/users/[0-9a-f]{32}\\.jpg$`));

    // The record holds an absolute address, while the app is called in-process, so only the path
    // is requested.
    const served = await t.app.inject({ url: new URL(info.user.picture).pathname });
    expect(served.headers['content-type']).toBe('image/jpeg');
    const meta = await sharp(served.rawPayload).metadata();
    expect(meta.exif).toBeUndefined();
    // Re-encoding keeps the full size; smaller copies come from the resize route.
    expect([meta.width, meta.height]).toEqual([900, 700]);
  });

  it('removes the replaced picture and its resized copies, unless someone else still shows it', async () => {
    const pictureOf = (id: number) =>
      (t.db.prepare('SELECT picture FROM users WHERE id = ?').get(id) as { picture: string }).picture;
    const files = () => fs.readdirSync(path.join(t.config.dataDir, 'storage', 'users'));
    // Each round also asks for a resized copy, so a replaced picture would leave a trace in both
    // folders if its removal missed one. After four rounds only the fourth picture and its copy
    // may remain.
    for (let i = 0; i < 4; i++) {
      expect((await post('updateUserPicture', [{ name: 'picture', file: await jpeg(300, 300) }])).body).toBe('1');
      await t.app.inject({ url: `/resize/${pictureOf(me.id)}?width=100` });
    }
    expect(files()).toEqual([path.basename(pictureOf(me.id))]);
    // The copies asked for at width 100 are kept in the folder named 128.
    expect(fs.readdirSync(path.join(t.config.dataDir, 'cache', 'resize', '128', 'users'))).toHaveLength(1);

    const shared = pictureOf(me.id);
    const other = await addUser(t.db, t.config);
    // A second user is pointed at the same file directly in the database. Replacing the picture
    // then finds it still in use, so the old and the new file both stay.
    t.db.prepare('UPDATE users SET picture = ? WHERE id = ?').run(shared, other.id);
    await post('updateUserPicture', [{ name: 'picture', file: await jpeg() }]);
    // Both sides are sorted because the stored names are random and their order says nothing.
    expect(files().sort()).toEqual([path.basename(shared), path.basename(pictureOf(me.id))].sort());
  });

  it('leaves one file when replacements run at once', async () => {
    const files = () => fs.readdirSync(path.join(t.config.dataDir, 'storage', 'users'));
    // Whichever replacement is recorded second finds the other's file as the previous picture and
    // removes it, because reading and replacing happen in one transaction. Two uploads therefore
    // leave one file.
    const answers = await Promise.all(
      Array.from(
        { length: 2 },
        async () => (await post('updateUserPicture', [{ name: 'picture', file: await jpeg() }])).body,
      ),
    );
    expect(answers).toEqual(['1', '1']);
    // Either upload may come last, so the name to expect is read from the database.
    const shown = (t.db.prepare('SELECT picture FROM users WHERE id = ?').get(me.id) as { picture: string }).picture;
    expect(files()).toEqual([path.basename(shown)]);
  });

  it('answers -1 without a picture part', async () => {
    // The file is a good picture, but it is sent under a part name the call does not look for.
    expect((await post('updateUserPicture', [{ name: 'photo', file: await jpeg() }])).body).toBe('-1');
    // The folder does not even exist, which shows that nothing was written on the way to the
    // refusal. This relies on the test starting without stored pictures.
    expect(fs.existsSync(path.join(t.config.dataDir, 'storage', 'users'))).toBe(false);
  });
});
