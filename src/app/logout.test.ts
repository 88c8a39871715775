/*
 * Runs logout against in-memory storage and mocked services, each of which writes its step to one
 * shared list. Comparing that list checks the order of the steps, and the globals and the storage
 * are then inspected for what was cleared and what was kept.
 */
import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import { navigation } from '../core/navigation';
import { facebook } from '../platform/facebook';
import { push } from '../platform/push';
import { logout } from './logout';
import { memory } from '../accounts/testing/memoryStorage';

jest.mock('../platform/storage', () => jest.requireActual('../accounts/testing/memoryStorage'));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockSteps: string[] = [];
jest.mock('../core/navigation', () => ({
  navigation: { open: jest.fn((key: string) => mockSteps.push(`open ${key}`)) },
}));
// Keeps the in-memory storage but notes each removal before carrying it out, so the removal shows
// up among the steps.
jest.mock('../platform/secureStorage', () => {
  const real = jest.requireActual('../accounts/testing/memoryStorage').storage;
  return {
    secureStorage: {
      ...real,
      removeItem: async (key: string) => {
        mockSteps.push(`remove ${key}`);
        await real.removeItem(key);
      },
    },
  };
});
jest.mock('../platform/push', () => ({ push: { deleteDeviceToken: jest.fn() } }));
jest.mock('../platform/facebook', () => ({ facebook: { logOut: jest.fn() } }));

beforeEach(async () => {
  mockSteps.length = 0;
  memory.clear();
  (push.deleteDeviceToken as jest.Mock).mockImplementation(() => {
    mockSteps.push('push token');
    // a failing push service changes nothing
    return Promise.reject(new Error('offline'));
  });
  // Writes down the token as it is at the moment of the call; the empty one expected below proves
  // it was cleared before Facebook was signed out.
  (facebook.logOut as jest.Mock).mockImplementation(
    async () => void mockSteps.push(`facebook (token "${appVars.token}")`),
  );
  AppGlobals.set({
    token: 'tok',
    notify: true,
    preferiti: [1, 2],
    croCerca: [{ text: 'a', id: 1, code: false }],
    advertises: [{}],
    lang: 'fr_FR',
    country: 'FR',
    user: { id: 1 },
  });
  appVars.token = 'tok';
});

describe('logout', () => {
  it('runs its mockSteps in order and clears the lists only after leaving for the sign-in screen', async () => {
    const seenAtNavigation: unknown[] = [];
    // Replaces the mock for one call to capture the favourites at the moment of navigation.
    // Finding [1, 2] there and an empty list afterwards shows that the lists are cleared after the
    // sign-in screen is opened.
    (navigation.open as jest.Mock).mockImplementationOnce((key: string) => {
      mockSteps.push(`open ${key}`);
      seenAtNavigation.push(AppGlobals.get().preferiti);
    });
    await logout();
    expect(mockSteps).toEqual(['push token', 'facebook (token "")', 'remove token', 'open login']);
    expect(seenAtNavigation).toEqual([[1, 2]]);
    const g = AppGlobals.get();
    expect(g).toMatchObject({ preferiti: [], notify: false, croCerca: [], advertises: [], token: undefined });
    // what the next sign-in replaces stays until then
    expect(g).toMatchObject({ lang: 'fr_FR', country: 'FR', user: { id: 1 } });
    expect(appVars.token).toBe('');
  });

  it('removes only the token from storage', async () => {
    for (const [k, v] of [
      ['token', 'tok'],
      ['croCerca', '[]'],
      ['last_notification_id', '9'],
      ['checkRecensione', 'false'],
    ])
      memory.set(k, v);
    await logout();
    // Sorted so that the check does not depend on insertion order; of the four keys stored, only
    // the token is gone.
    expect([...memory.keys()].sort()).toEqual(['checkRecensione', 'croCerca', 'last_notification_id']);
  });
});
