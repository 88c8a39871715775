/*
 * Drives the hashtag picker through its search box, result rows, chosen labels and back arrow,
 * with a faked service and a mocked navigation. Each test renders the picker with a chosen list,
 * submits a text and reads the outcome from the requests, the alerts, the history in AppGlobals or
 * the setHashtag callback. Alerts and history live outside the component, so they are reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertStore } from '../../core/alerts/alertStore';
import { AppGlobals } from '../../core/AppGlobals';
import { navigation } from '../../core/navigation';
import { fakeService } from '../../core/testing/fakeService';
import { HashtagPickerScreen } from './HashtagPickerScreen';

jest.mock('../../core/navigation', () => ({ navigation: { open: jest.fn(), pop: jest.fn() } }));

/**
 * The zero timeout lets pending promise callbacks run first, and act applies the state updates
 * they cause before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

function renderPicker(results: unknown, chosen: { id: number | string; tag: string; c: number | string }[] = []) {
  const service = fakeService({ getHashtags: results });
  const setHashtag = jest.fn();
  render(
    <HashtagPickerScreen
      route={{
        key: 'k',
        name: 'ricercaHashtag',
        params: { listaHashtag: chosen, listaHashtagID: chosen.map((h) => h.tag), setHashtag },
      }}
    />,
  );
  return { service, setHashtag };
}

async function search(typed: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), typed);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await settle();
}

beforeEach(() => {
  // With an empty history, the entry recorded by the first test can be expected to carry id 1.
  AppGlobals.set({ lang: 'it_IT', croHashtag: [] });
  alertStore.list().forEach((a) => alertStore.close(a.id));
});

describe('the hashtag picker', () => {
  it('searches the stripped text, offers it as new, and hands the choice back with its identifier', async () => {
    const { service, setHashtag } = renderPicker([{ id: 3, tag: 'Oliodiargan2', c: 4 }]);
    await search('#Olio di argan!');
    // '#Olio di argan!' has lost its hash, blanks and exclamation mark by the time it is sent.
    expect(service.to('getHashtags').map((r) => r.params)).toEqual([[['hashtag', 'Oliodiargan']]]);
    expect(screen.getByTestId('hashtag-result-Oliodiargan')).toHaveTextContent('#Oliodiarganpost: 0');
    expect(AppGlobals.get().croHashtag).toEqual([{ text: 'Oliodiargan', id: 1, code: false }]);
    fireEvent.press(screen.getByTestId('hashtag-result-Oliodiargan'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('search-back'));
    // The service knew only 'Oliodiargan2', so the picked row is the one made on the spot: its id
    // is '-1', and the identifier handed back beside it is the tag itself.
    expect(setHashtag).toHaveBeenCalledWith([{ id: '-1', tag: 'Oliodiargan', c: '0' }], ['Oliodiargan']);
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('neither searches, records nor offers a text that strips to nothing', async () => {
    const { service } = renderPicker([]);
    await search('!!!');
    expect(service.to('getHashtags')).toHaveLength(0);
    expect(AppGlobals.get().croHashtag).toEqual([]);
    expect(screen.queryByTestId('hashtag-result-')).toBeNull();
  });

  it('refuses a hashtag already chosen, and a tap on a chosen label removes it', async () => {
    const { setHashtag } = renderPicker([{ id: 5, tag: 'skincare', c: 12 }], [{ id: 5, tag: 'skincare', c: 12 }]);
    await search('skincare');
    fireEvent.press(screen.getByTestId('hashtag-result-skincare'));
    expect(alertStore.list()).toEqual([expect.objectContaining({ title: '#Hashtag già inserito!' })]);
    fireEvent.press(screen.getByTestId('hashtag-chosen-0'));
    fireEvent.press(screen.getByTestId('search-back'));
    // The refused tap added no second copy, so removing the one label leaves both lists empty.
    expect(setHashtag).toHaveBeenCalledWith([], []);
  });
});
