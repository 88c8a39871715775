/*
 * Renders the side menu without a navigator, on hand-made drawer props, and checks which entries a
 * country and user give and where a press leads. Scene changes are read from the mocked
 * navigation.open, and Home from the drawer's own mocks. showMenu fills the globals first, then
 * mounts AlertHost beside the menu, because the alerts are drawn there.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from '../core/alerts/AlertHost';
import { AppGlobals } from '../core/AppGlobals';
import { navigation } from '../core/navigation';
import { SideMenu } from './SideMenu';

jest.mock('../core/navigation', () => ({ navigation: { open: jest.fn() } }));
// logout forgets the push token; the push module itself needs a device
jest.mock('../platform/push', () => ({ push: { deleteDeviceToken: jest.fn() } }));

/**
 * One object shared by every test, holding just the props these tests need; the cast stands for
 * the rest. Its history describes an open drawer.
 */
const drawer = {
  navigation: { navigate: jest.fn(), closeDrawer: jest.fn() },
  state: { history: [{ type: 'drawer', status: 'open' }] },
} as unknown as DrawerContentComponentProps;

/**
 * Fields in user come last and so replace the defaults: an empty firstname wins over Ada. The
 * language stays English whatever the country, which keeps the two settings apart.
 */
function showMenu(country: string, user: Record<string, unknown> = {}) {
  AppGlobals.set({ lang: 'en_GB', country, user: { id: 1, firstname: 'Ada', lastname: 'Rossi', ...user } });
  return render(
    <>
      <SideMenu {...drawer} />
      <AlertHost />
    </>,
  );
}

/**
 * Test IDs in the order drawn, so comparing the whole list also fixes the order. The avatar and
 * the favourites button are not menu items and stay out of it.
 */
const entries = () => screen.getAllByRole('menuitem').map((e) => e.props.testID);

// Clears the recorded calls, without which a press in an earlier test could satisfy a later
// expectation.
beforeEach(() => jest.clearAllMocks());

describe('side menu', () => {
  it('shows six entries outside Italy, without "New product"', () => {
    showMenu('ES');
    expect(entries()).toEqual([
      'side-menu-home',
      'side-menu-profilo',
      'side-menu-istruzioni',
      'side-menu-suggerimento',
      'side-menu-evitati',
      'side-menu-faq',
    ]);
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('Ada Rossi');
  });

  it('names a new user who has given no name by their user name', () => {
    showMenu('IT', { firstname: '', lastname: '', username: 'giulia.b' });
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('giulia.b');
  });

  it('in Italy, "New product" explains that scanning adds products, in an alert only its button closes', () => {
    showMenu('IT');
    expect(entries()).toContain('side-menu-nuovoProdotto');
    fireEvent.press(screen.getByTestId('side-menu-nuovoProdotto'));
    // in the language of the interface, English here
    expect(screen.getByText(/all you need to do is scan its barcode/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-ok'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('the new-product alert also opens the label camera, for a product added from its ingredient list', () => {
    showMenu('IT');
    fireEvent.press(screen.getByTestId('side-menu-nuovoProdotto'));
    fireEvent.press(screen.getByText('Photograph the ingredients'));
    expect(navigation.open).toHaveBeenCalledWith('fotoIngredienti', { title: 'Photograph the ingredients' });
    // The alert has to close as the camera opens, or it would stay over the new scene.
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // The parameters are compared as a whole, so a row also fails on a wrong title or, for the
  // favourites, a lost animation.
  test.each([
    ['side-menu-profilo', 'profilomio', { title: 'Profile' }],
    ['side-menu-avatar', 'profilomio', { title: 'Profile' }],
    ['side-menu-faq', 'faq', { title: 'FAQ' }],
    ['side-menu-preferiti', 'preferiti', { animation: 'fade', title: 'Favorites' }],
  ])('%s opens %s', (testID, scene, params) => {
    showMenu('ES');
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.open).toHaveBeenCalledWith(scene, params);
  });

  it('"Home" goes back to the tabs and closes the menu, even over the tabs already', () => {
    showMenu('ES');
    fireEvent.press(screen.getByTestId('side-menu-home'));
    // The mocked navigate moves nothing, so closing the menu has to show as a call of its own.
    expect(drawer.navigation.navigate).toHaveBeenCalledWith('tabbar');
    expect(drawer.navigation.closeDrawer).toHaveBeenCalled();
  });

  // The picture is empty in both rows, which leaves facebook_id to decide; %j prints the string in
  // quotes and the number bare.
  test.each(['2147483647', 0])('a user without picture and facebook_id %j shows the placeholder', (fb) => {
    showMenu('ES', { picture: '', facebook_id: fb });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });
});
