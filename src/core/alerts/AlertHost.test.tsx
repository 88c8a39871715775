/*
 * Runs the alert host against the real alert store: each test renders the host, opens alerts with
 * `showAlert` and reads the result back from the screen. The store is module state that the tests
 * share, so what one leaves open must be closed before the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost';
import { alertStore, showAlert } from './alertStore';

// `close` replaces the store's array instead of changing it, so this loop walks the old list
// undisturbed.
afterEach(() => alertStore.list().forEach((a) => alertStore.close(a.id)));

describe('alerts', () => {
  it('shows the buttons’ texts as they stand, not upper-cased', () => {
    render(<AlertHost />);
    act(() => void showAlert({ title: 'Attention', buttons: [{ text: 'close' }, { text: 'Si' }, { text: 'No' }] }));
    for (const label of ['close', 'Si', 'No'])
      expect(screen.getByTestId(`alert-button-${label}`)).toHaveTextContent(label);
  });

  it('is a dialog named by its title, and only a dismissible one goes with the back key', () => {
    render(<AlertHost />);
    const dialogs = () => screen.queryAllByTestId('alert-dialog').map((d) => [d.props.role, d.props['aria-label']]);
    act(() => void showAlert({ title: 'Attention', buttons: [{ text: 'ok' }], cancelable: false }));
    expect(dialogs()).toEqual([['alertdialog', 'Attention']]);
    act(() => void alertStore.backPressed());
    expect(dialogs()).toEqual([['alertdialog', 'Attention']]);
    act(() => void showAlert({ title: 'Saved', buttons: [{ text: 'ok' }], cancelable: true }));
    // The top alert is now 'Saved', so the key closes that one and uncovers 'Attention'.
    act(() => void alertStore.backPressed());
    expect(dialogs()).toEqual([['alertdialog', 'Attention']]);
  });
});
