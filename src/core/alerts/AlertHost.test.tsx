/*
 * Renders the host and checks that button labels keep their case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost';
import { alertStore, showAlert } from './alertStore';

// The store is module state that outlives a render, so an alert left open would show up in the
// next test.
afterEach(() => alertStore.list().forEach((a) => alertStore.close(a.id)));

describe('alerts', () => {
  it('shows the buttons’ texts as they stand, not upper-cased', () => {
    render(<AlertHost />);
    act(() => void showAlert({ title: 'Attention', buttons: [{ text: 'close' }, { text: 'Si' }, { text: 'No' }] }));
    for (const label of ['close', 'Si', 'No'])
      expect(screen.getByTestId(`alert-button-${label}`)).toHaveTextContent(label);
  });
});
