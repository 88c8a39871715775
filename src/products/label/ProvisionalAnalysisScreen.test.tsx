/*
 * Renders the provisional analysis screen on a fixed label reading and drives it by presses and
 * typed text, with navigation mocked and the service faked. One test settles the two doubtful
 * entries in turn and checks the ids sent for scoring and the verdicts shown afterwards. The table
 * test sends the product once per result code and checks the request, the snackbar and whether the
 * screen is left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import type { LabelReadingRecord } from '../../core/records';
import { snackStore } from '../../core/snackbar';
import { fakeService } from '../../core/testing/fakeService';
import { ProvisionalAnalysisScreen } from './ProvisionalAnalysisScreen';

// Jest hoists this call above the imports, so the screen gets the mocked navigation too.
jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));

const aqua = { id: 1, name: 'Aqua', s: {}, c: {} };
const sls = { id: 25, name: 'Sodium Lauryl Sulfate', s: {}, c: { irritationFactor: 3, comedogenicFactor: 5 } };
const sles = { id: 26, name: 'Sodium Laureth Sulfate', s: {}, c: { irritationFactor: 2 } };

/**
 * With the threshold at 0.85, Aqua (1) is sure, the second entry (0.8) is unsure and "Lot 42B" has
 * no component, so the rows to check carry keys 1 and 2.
 */
const READING: LabelReadingRecord = {
  entries: [
    { text: 'Aqua', component: aqua, score: 1, alternatives: [] },
    { text: 'Sodium Laurxx Sulfate', component: sls, score: 0.8, alternatives: [{ id: 26, name: sles.name }] },
    { text: 'Lot 42B', component: null, score: 0.2, alternatives: [] },
  ],
  new_rating: 4,
  unsure_below: 0.85,
  truncated: false,
};

function renderScreen() {
  return render(
    <ProvisionalAnalysisScreen
      route={{
        key: 'k',
        name: 'analisiProvvisoria',
        params: { reading: READING, photo: 'file:///label.jpg', barcode: '4006381333931' },
      }}
    />,
  );
}

// the send button narrows and widens again: its frames run on the test's clock, inside act
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  AppGlobals.set({ lang: 'en_GB', country: 'IT', preferiti: [] });
  // The table test counts pops, so the count has to start at zero in each case.
  (navigation.pop as jest.Mock).mockClear();
});

describe('the provisional analysis', () => {
  it('corrects an unsure entry from its alternatives, scoring the list again, and leaves out what is no ingredient', async () => {
    const service = fakeService({
      matchComponents: (params) => {
        // This fake serves the ids form of the request; without ids, `JSON.parse('')` throws.
        const ids = JSON.parse(params.get('ids') ?? '') as number[];
        return {
          entries: ids.map((id) => ({
            text: '',
            component: [aqua, sls, sles].find((c) => c.id === id),
            score: 1,
            alternatives: [],
          })),
          new_rating: 4.5,
          unsure_below: 0.85,
        };
      },
    });
    renderScreen();
    // An unsure match already counts in the analysis before the user settles it.
    expect(screen.getByTestId('verdict-names-comedogeno')).toHaveTextContent('Sodium Lauryl Sulfate');
    fireEvent.press(screen.getByTestId('label-entry-1'));
    fireEvent.press(screen.getByTestId('label-choice-26'));
    await waitFor(() => expect(screen.queryByTestId('label-entry-1')).toBeNull());
    expect(service.to('matchComponents')[0].byName.ids).toBe('[1,26]');
    // The replacement has no comedogenic factor, so the row disappears instead of losing one name.
    expect(screen.queryByTestId('verdict-row-comedogeno')).toBeNull();
    expect(screen.getByTestId('verdict-names-irritante')).toHaveTextContent('Sodium Laureth Sulfate');

    fireEvent.press(screen.getByTestId('label-entry-2'));
    fireEvent.press(screen.getByTestId('label-choice-none'));
    await waitFor(() => expect(screen.getByText('Every entry was recognised.')).toBeTruthy());
    // Leaving out an entry without a component takes no id away, yet the list is scored again with
    // the same ids.
    expect(service.to('matchComponents')[1].byName.ids).toBe('[1,26]');
  });

  test.each([
    [1, 'success', 'The product will be checked and added to the catalogue', true],
    [-6, 'error', 'You have already sent this product', false],
    [-4, 'error', 'The photo could not be sent', false],
  ])(
    'sends the photo, the code, the typed name and the ids; answer %d tells the user',
    async (code, kind, text, leaves) => {
      const service = fakeService({ submitProduct: code });
      renderScreen();
      fireEvent.changeText(screen.getByTestId('provisional-name'), ' Crema Mani ');
      await act(async () => fireEvent.press(screen.getByTestId('provisional-send')));
      await waitFor(() => expect(snackStore.current()).toMatchObject({ kind, text: expect.stringContaining(text) }));
      // The name is trimmed before it is encoded. The unsure 25 is sent though never settled, and
      // the unmatched entry adds no id.
      expect(service.to('submitProduct')[0].byName).toMatchObject({
        barcode: '4006381333931',
        name: 'Crema%20Mani',
        brand: '',
        ingredients: '[1,25]',
      });
      expect(service.to('submitProduct')[0].request.parts).toContainEqual(
        expect.objectContaining({ kind: 'file', name: 'picture', uri: 'file:///label.jpg' }),
      );
      expect((navigation.pop as jest.Mock).mock.calls.length).toBe(leaves ? 1 : 0);
    },
  );
});
