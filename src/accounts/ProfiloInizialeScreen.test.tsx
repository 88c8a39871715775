/*
 * Follows the short profile form from the choice of its fields to the saved record, then tests the
 * two date functions on their own. The user set in beforeEach lacks several values, fill supplies
 * them, and save presses the button and lets the requests finish. The tests then compare the
 * requests sent, the messages shown and the navigation. The date cases need no screen and pass
 * their own current day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppGlobals } from '../core/AppGlobals';
import { navigation } from '../core/navigation';
import { showSnackBar } from '../core/snackbar';
import { getText } from '../core/StringCatalogue';
import { formatTyped, isValidBirthday } from './birthday';
import { ProfiloInizialeScreen } from './ProfiloInizialeScreen';
import { fakeService } from '../core/testing/fakeService';

jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn(), reset: jest.fn() } }));
jest.mock('../core/snackbar', () => ({ showSnackBar: jest.fn() }));
jest.mock('./useDarkStatusBar', () => ({ useDarkStatusBar: () => {} }));

const snack = showSnackBar as jest.Mock;
/**
 * The empty strings count as missing, and so does newsletter 0. The first name is present, so the
 * form must leave it out yet still send it.
 */
const user = {
  id: 7,
  email: 'ada@example.test',
  firstname: 'Ada',
  lastname: '',
  username: '',
  birthday: '',
  newsletter: 0,
  gender: 'female',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  AppGlobals.set({ lang: 'fr_FR', country: 'FR', user });
});
afterEach(() => jest.useRealTimers());

async function save() {
  fireEvent.press(screen.getByTestId('profiloIniziale-save'));
  await act(() => jest.advanceTimersByTimeAsync(50));
}

function fill() {
  fireEvent.changeText(screen.getByTestId('profiloIniziale-lastname'), 'Rossi');
  // The blank and the exclamation mark are dropped on the way, so this is sent as adar.
  fireEvent.changeText(screen.getByTestId('profiloIniziale-username'), 'ada r!');
  // Typed as bare digits; the field puts in the slashes, and 02/03/1990 is sent.
  fireEvent.changeText(screen.getByTestId('profiloIniziale-birthday'), '02031990');
  fireEvent.press(screen.getByTestId('profiloIniziale-newsletter-1'));
}

describe('complete your profile', () => {
  it('asks only for what is missing', () => {
    render(<ProfiloInizialeScreen />);
    expect(screen.queryByTestId('profiloIniziale-firstname')).toBeNull();
    for (const f of ['lastname', 'username', 'birthday', 'newsletter'])
      expect(screen.getByTestId(`profiloIniziale-${f}`)).toBeTruthy();
  });

  it('saves the username, then the whole form, and goes on to the main frame in the saved language', async () => {
    // The answer differs from what was sent in language and country, which shows below what is
    // taken over from it.
    const service = fakeService({
      updateUsername: 1,
      updateUser: {
        ...user,
        lastname: 'Rossi',
        username: 'adar',
        birthday: '02/03/1990',
        newsletter: 1,
        lang: 'es-ES',
        country: '',
      },
    });
    render(<ProfiloInizialeScreen />);
    fill();
    await save();
    // The order matters: the username is claimed by itself before the whole form goes out. Values
    // are also converted, female to f and fr_FR to fr-FR, and fields the form did not show are
    // sent from the record.
    expect(service.sent.map((r) => [r.path, r.params])).toEqual([
      ['updateUsername', [['username', 'adar']]],
      [
        'updateUser',
        [
          ['firstname', 'Ada'],
          ['lastname', 'Rossi'],
          ['newsletter', '1'],
          ['gender', 'f'],
          ['birthday', '02/03/1990'],
          ['country', 'FR'],
          ['lang', 'fr-FR'],
          ['username', 'adar'],
        ],
      ],
    ]);
    // The language comes from the answer, es-ES becoming es_ES, while an empty country in the
    // answer leaves the stored FR in place.
    expect(AppGlobals.get()).toMatchObject({ lang: 'es_ES', country: 'FR', user: { lastname: 'Rossi' } });
    expect(snack).toHaveBeenCalledWith('success', expect.any(String));
    expect(navigation.open).toHaveBeenCalledWith('drawer');
  });

  it('stops at a refused username and says so', async () => {
    const service = fakeService({ updateUsername: -1 });
    render(<ProfiloInizialeScreen />);
    fill();
    await save();
    // The refusal of the first request must keep the second from being sent, or the rest of the
    // profile would be saved without the username.
    expect(service.to('updateUser')).toEqual([]);
    expect(snack).toHaveBeenCalledWith('error', 'Ce nom d’utilisateur n’est pas disponible');
    expect(navigation.open).not.toHaveBeenCalled();
  });

  // An empty date and an impossible one, 31 February, have separate messages beside the field; the
  // snack bar text is the same for both.
  it.each([
    ['', 'compleannoMancante'],
    ['31021990', 'compleannoNonValido'],
  ] as const)('sends nothing for the date %j and says so beside it', async (typed, problem) => {
    const service = fakeService();
    render(<ProfiloInizialeScreen />);
    fill();
    // Overwrites the good date from fill, so the date is the one faulty field.
    fireEvent.changeText(screen.getByTestId('profiloIniziale-birthday'), typed);
    await save();
    expect(service.sent).toEqual([]);
    expect(snack).toHaveBeenCalledWith('error', getText('fr_FR', 'tuttiICampi'));
    expect(screen.getByTestId('profiloIniziale-birthday-problem')).toHaveTextContent(getText('fr_FR', problem));
    // typing again takes the message away
    fireEvent.changeText(screen.getByTestId('profiloIniziale-birthday'), '0');
    expect(screen.queryByTestId('profiloIniziale-birthday-problem')).toBeNull();
  });
});

describe('the date of birth', () => {
  // Slashes appear once a digit follows them, and a ninth digit is cut off.
  test.each([
    ['0', '0'],
    ['0203', '02/03'],
    ['02031990', '02/03/1990'],
    ['02/03/19901', '02/03/1990'],
  ])('typed %j shows %j', (typed, shown) => expect(formatTyped(typed)).toBe(shown));

  // The second argument stands for today. 14/04/1900 is the earliest day accepted here and a
  // future date is refused; 2000 had a 29 February and 2001 did not; day and month need two
  // digits.
  test.each([
    ['02/03/1990', true],
    ['14/04/1900', true],
    ['13/04/1900', false],
    ['29/02/2001', false],
    ['29/02/2000', true],
    ['01/01/2999', false],
    ['1/1/1990', false],
  ])('%s is a date of birth: %s', (value, ok) => expect(isValidBirthday(value, '01/06/2026')).toBe(ok));
});
