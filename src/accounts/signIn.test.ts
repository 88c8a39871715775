/*
 * Checks e-mail, Facebook and guest sign-in from the call down to the stored token, the global
 * state, the notice shown and the scene opened. The service is an in-memory fake that answers by
 * path and records requests, while storage, navigation, notices and the Facebook port are mocked.
 * Each test sets its service answer first, then runs the sign-in and reads the results from the
 * shared map, the stores and the spies. The setup before each test restores that shared state, so
 * cases do not depend on their order.
 */
import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import type { ValidatedInputHandle } from '../core/controls/ValidatedInput';
import { navigation } from '../core/navigation';
import { showSnackBar } from '../core/snackbar';
import { getText } from '../core/StringCatalogue';
import { facebook } from '../platform/facebook';
import { checkEmailForm, sendEmailForm } from './emailSignIn';
import { facebookSignIn, guestSignIn } from './facebookSignIn';
import { fakeService } from '../core/testing/fakeService';
import { signInAnswer } from './testing/signInAnswer';
import { memory } from './testing/memoryStorage';

// Jest lifts these mocks above the imports, so the modules under test load with them. The plain
// and the secure port both write to the one map the tests read as memory.
jest.mock('../platform/storage', () => jest.requireActual('./testing/memoryStorage'));
jest.mock('../platform/secureStorage', () => jest.requireActual('./testing/memoryStorage'));

jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), reset: jest.fn() } }));
jest.mock('../core/snackbar', () => ({ showSnackBar: jest.fn() }));
// logIn has no default result, so each test that reaches it sets its own; logOut resolves at once.
jest.mock('../platform/facebook', () => ({ facebook: { logIn: jest.fn(), logOut: jest.fn(async () => {}) } }));

/**
 * The same mocked functions under a mock type, which gives the tests access to recorded calls and
 * preset results.
 */
const open = navigation.open as jest.Mock;
const reset = navigation.reset as jest.Mock;
const snack = showSnackBar as jest.Mock;
const logIn = facebook.logIn as jest.Mock;

beforeEach(async () => {
  memory.clear();
  // Clears recorded calls but keeps implementations: logOut still resolves, and a result given to
  // logIn lasts until another test replaces it.
  jest.clearAllMocks();
  AppGlobals.reset();
  AppGlobals.set({ lang: 'en_GB' });
  appVars.token = undefined;
  // Deliberately different from the store's en_GB: expected notices are read in English while
  // requests must carry es-ES, which shows which of the two languages each path uses.
  appVars.lang = 'es-ES';
});

const en = (key: Parameters<typeof getText>[1]) => getText('en_GB', key);

describe('the sign-in record', () => {
  // One successful sign-in followed through every place it writes to: storage, the session
  // variables and the global store.
  it('takes the token out of the user, stores it, makes it the session and fills the store', async () => {
    fakeService({ 'v2/loginWithMail': signInAnswer() });
    await expect(sendEmailForm('signIn', 'ada@example.test', 'pw')).resolves.toBe(true);
    expect(memory.get('token') ?? null).toBe('session-123');
    expect(appVars.token).toBe('session-123');
    const g = AppGlobals.get();
    expect(g.token).toBe('session-123');
    expect(g.user).not.toHaveProperty('token');
    // The answer's es-ES reaches the store with an underscore, replacing the en_GB set before the
    // test.
    expect(g.lang).toBe('es_ES');
    expect(g.preferiti).toEqual([4]);
  });

  // Columns: case name, changes to the answer's top level, changes to its user, the navigation
  // call expected and its scene. An unanswered questionnaire resets the navigation, while the
  // other landings open a scene on it.
  test.each([
    ['questionnaire not answered', { profiling: false }, {}, 'reset', 'profiling'],
    ['a profile field missing', {}, { birthday: '' }, 'open', 'profiloIniziale'],
    ['newsletter 0 counts as missing', {}, { newsletter: 0 }, 'open', 'profiloIniziale'],
    ['everything filled in', {}, {}, 'open', 'drawer'],
  ])('e-mail sign-in lands by questionnaire and profile: %s', async (_name, over, user, how, scene) => {
    // The helper takes the user changes first, the reverse of the table's column order.
    fakeService({ 'v2/loginWithMail': signInAnswer(user, over) });
    await sendEmailForm('signIn', 'ada@example.test', 'pw');
    expect(how === 'reset' ? reset : open).toHaveBeenCalledWith(scene);
  });

  it("does not bring back the previous user's recent searches kept on the device", async () => {
    memory.set('croCerca', JSON.stringify([{ text: 'previous user', id: 1, code: false }]));
    fakeService({ 'v2/loginWithMail': signInAnswer({}, { bookmarks: ['4', 5] }) });
    await sendEmailForm('signIn', 'ada@example.test', 'pw');
    // Lets promise callbacks already queued finish first, so a late read of the device's searches
    // would show up in the checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(AppGlobals.get().croCerca).toEqual([]);
    // The text '4' in the answer becomes the number 4, next to the 5 that already was one.
    expect(AppGlobals.get().preferiti).toEqual([4, 5]);
  });

  it('refuses an answer that carries no session token', async () => {
    fakeService({ 'v2/loginWithMail': signInAnswer({ token: '' }) });
    await expect(sendEmailForm('signIn', 'a@b.cd', 'pw')).resolves.toBe(false);
    expect(snack).toHaveBeenCalledWith('error', en('errore'));
    // Map.get gives undefined for a missing key; the fallback turns it into null, the value the
    // storage port gives for an absent item.
    expect(memory.get('token') ?? null).toBeNull();
  });
});

describe('e-mail sign-in and registration', () => {
  // Codes -1 to -4 each have their own message; -9 stands for a code without one and falls back to
  // the general error.
  test.each([
    [-1, 'loginWithMail_1'],
    [-2, 'loginWithMail_2'],
    [-3, 'loginWithMail_3'],
    [-4, 'loginWithMail_4'],
    [-9, 'errore'],
  ] as const)('sign-in answered %i shows %s and stays', async (code, key) => {
    fakeService({ 'v2/loginWithMail': code });
    await expect(sendEmailForm('signIn', 'a@b.cd', 'pw')).resolves.toBe(false);
    expect(snack).toHaveBeenCalledWith('error', en(key));
    expect(open).not.toHaveBeenCalled();
  });

  it('sends sign-in as GET and registration as POST, with the chosen language', async () => {
    // Both methods share one path, so the answer depends on the method: -1 refuses the
    // registration and -2 the sign-in.
    const service = fakeService({ 'v2/loginWithMail': (_p: unknown, method: string) => (method === 'POST' ? -1 : -2) });
    await sendEmailForm('signIn', 'a@b.cd', 'pw');
    await sendEmailForm('register', 'a@b.cd', 'pw');
    // Compares the full list of requests, so an extra call, a changed parameter order or a wrong
    // method fails the test.
    expect(service.sent.map((r) => [r.method, r.params])).toEqual([
      [
        'GET',
        [
          ['email', 'a@b.cd'],
          ['password', 'pw'],
          ['lang', 'es-ES'],
        ],
      ],
      [
        'POST',
        [
          ['email', 'a@b.cd'],
          ['password', 'pw'],
          ['lang', 'es-ES'],
        ],
      ],
    ]);
    // an address that already has an account: no sign-in follows
    expect(snack).toHaveBeenLastCalledWith('error', en('loginWithMail_1'));
  });

  // The same -3 reads differently by route: after a registration it gives a success notice with
  // loginWithMail_4, but in a direct sign-in an error with loginWithMail_3.
  test.each([-3, -4])(
    'follows a registration answered %i by a sign-in, whose −3 is the good news that the account awaits activation',
    async (registered) => {
      const service = fakeService({
        'v2/loginWithMail': (_p: unknown, method: string) => (method === 'POST' ? registered : -3),
      });
      // Still false despite the success notice, because no session has been opened.
      await expect(sendEmailForm('register', 'new@b.cd', 'pw')).resolves.toBe(false);
      expect(service.sent.map((r) => r.method)).toEqual(['POST', 'GET']);
      // A single notice means the registration's own refusal code was not shown before the
      // sign-in's result.
      expect(snack).toHaveBeenCalledTimes(1);
      expect(snack).toHaveBeenCalledWith('success', en('loginWithMail_4'));
    },
  );
});

describe('the form check', () => {
  const field = (value: string | false): ValidatedInputHandle & { getText: jest.Mock } => ({
    getText: jest.fn(() => value),
    getTextF: () => (value || '').trim(),
    setAlert: jest.fn(),
  });

  // The e-mail already fails here, so a check that stopped at the first fault would leave the
  // password and confirmation uncalled.
  it('runs every field of the mode before judging, so all faulty ones shake together', () => {
    const f = { email: field(false), password: field(false), confirmation: field('x') };
    expect(checkEmailForm('register', f)).toEqual({ ok: false });
    expect(f.email.getText).toHaveBeenCalled();
    expect(f.password.getText).toHaveBeenCalled();
    expect(f.confirmation.getText).toHaveBeenCalled();
  });

  it('never looks at the confirmation in sign-in mode', () => {
    // The confirmation is faulty on purpose: reading it would spoil an otherwise valid form.
    const f = { email: field('a@b.cd'), password: field('pw'), confirmation: field(false) };
    expect(checkEmailForm('signIn', f)).toEqual({ ok: true, email: 'a@b.cd', password: 'pw' });
    expect(f.confirmation.getText).not.toHaveBeenCalled();
  });

  // The last column tells whether the mismatch notice is due. In the blank row both entries are
  // equal, so no notice appears, yet the form is refused.
  test.each([
    ['differing passwords', 'pw', 'other', { ok: false }, true],
    ['matching passwords', 'pw', 'pw', { ok: true, email: 'a@b.cd', password: 'pw' }, false],
    ['a password of blanks (empty once trimmed)', '', '', { ok: false }, false],
  ])('registration with %s', (_name, pw, confirmation, result, mismatch) => {
    const f = { email: field('a@b.cd'), password: field(pw), confirmation: field(confirmation) };
    expect(checkEmailForm('register', f)).toEqual(result);
    // Compares all recorded notices, so an unexpected one fails the rows that expect silence.
    expect(snack.mock.calls).toEqual(mismatch ? [['error', en('passwordDiff')]] : []);
  });
});

describe('Facebook and guest sign-in', () => {
  it('a cancelled Facebook Login signs the device out and asks the service nothing', async () => {
    // Created without answers, only to record: any request would appear in sent.
    const service = fakeService();
    logIn.mockResolvedValue({ status: 'cancelled' });
    await expect(facebookSignIn()).resolves.toBe(false);
    expect(facebook.logOut).toHaveBeenCalled();
    expect(service.sent).toEqual([]);
  });

  it('a Facebook Login error gives the button back with a notice', async () => {
    logIn.mockResolvedValue({ status: 'error', message: 'boom' });
    await expect(facebookSignIn()).resolves.toBe(false);
    // The notice is the general error text, not the message that came with the login result.
    expect(snack).toHaveBeenCalledWith('error', en('errore'));
  });

  // The birthday is blanked in both rows. E-mail sign-in would open profiloIniziale for that, but
  // here only the questionnaire flag decides the landing.
  test.each([
    [true, 'open', 'drawer'],
    [false, 'reset', 'profiling'],
  ])('a granted login with profiling %s lands on %s %s, whatever the profile lacks', async (profiling, how, scene) => {
    const service = fakeService({ 'v2/login': signInAnswer({ birthday: '' }, { profiling }) });
    logIn.mockResolvedValue({ status: 'granted', accessToken: 'fb-tok', userID: '910' });
    await expect(facebookSignIn()).resolves.toBe(true);
    expect(service.to('v2/login')[0].params).toEqual([
      ['token', 'fb-tok'],
      ['user_id', '910'],
      ['lang', 'es-ES'],
    ]);
    expect(how === 'reset' ? reset : open).toHaveBeenCalledWith(scene);
  });

  // Codes are read per path: -1 means login_1 here and loginWithMail_1 for e-mail sign-in.
  it('shows the privacy message for −1 from v2/login', async () => {
    fakeService({ 'v2/login': -1 });
    logIn.mockResolvedValue({ status: 'granted', accessToken: 'fb-tok', userID: '910' });
    await expect(facebookSignIn()).resolves.toBe(false);
    expect(snack).toHaveBeenCalledWith('error', en('login_1'));
  });

  it('the guest signs in with the configured account and always lands on the main frame', async () => {
    // With profiling false the other sign-ins would land on the questionnaire, so reaching drawer
    // shows that the guest skips that choice.
    const service = fakeService({ 'v2/loginWithMail': signInAnswer({}, { profiling: false }) });
    await expect(guestSignIn()).resolves.toBe(true);
    expect(service.sent[0].params).toEqual([
      ['email', 'guest@verdalia.test'],
      ['password', 'verdalia-guest'],
      // the language chosen on this device, kept by the service with this guest's session
      ['lang', 'es-ES'],
    ]);
    expect(open).toHaveBeenCalledWith('drawer');
    expect(reset).not.toHaveBeenCalled();
  });

  // Columns: case name, language of this run, language stored earlier, language expected. The
  // run's choice comes first, then the stored one, and last the account's it-IT.
  test.each([
    ['chosen in this run', 'fr-FR', null, 'fr_FR'],
    ['chosen at an earlier run', undefined, 'es-ES', 'es_ES'],
    ['never chosen: the account’s', undefined, null, 'it_IT'],
  ])('the guest keeps the language %s, whatever the shared account holds', async (_n, run, stored, lang) => {
    // Replaces the es-ES from the setup; undefined imitates a start in which no language has been
    // chosen yet.
    appVars.lang = run;
    if (stored) memory.set('chosenLang', stored);
    fakeService({ 'v2/loginWithMail': signInAnswer({ email: 'guest@verdalia.test', lang: 'it-IT' }) });
    await guestSignIn();
    expect(AppGlobals.get().lang).toBe(lang);
  });

  // Unlike the guest's, this account outranks both device choices, es-ES for this run and fr-FR in
  // storage.
  it('a person’s own account keeps the language the service holds for it', async () => {
    memory.set('chosenLang', 'fr-FR');
    fakeService({ 'v2/loginWithMail': signInAnswer({ lang: 'en-GB' }) });
    await sendEmailForm('signIn', 'ada@example.test', 'pw');
    expect(AppGlobals.get().lang).toBe('en_GB');
  });
});
