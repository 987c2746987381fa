/*
 * Checks, against the browser's dialog module, that dialogs raised through showDialog reach the
 * screen by way of DialogLayer one after another, and that pressing a button runs its callback and
 * makes room for the next dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { showDialog } from '../../platform';
import { DialogLayer } from './DialogLayer';

// The browser's dialogs, which the app draws itself.
jest.mock('../../platform/dialog', () => jest.requireActual('../../platform/dialog.web'));

describe('the app-drawn dialog', () => {
  it('shows one dialog at a time, named by its title, and answers with the pressed button', () => {
    renderWithStore(<DialogLayer />);
    expect(screen.queryByTestId('dialog-message')).toBeNull();

    const removed = jest.fn();
    const kept = jest.fn();
    act(() => {
      showDialog({
        title: 'Remove?',
        message: 'The stopwatch goes for good',
        buttons: [
          { text: 'Remove', style: 'destructive', onPress: removed },
          { text: 'Cancel', style: 'cancel', onPress: kept },
        ],
      });
      // Raised while the first dialog is still unanswered, so it has to wait its turn and comes up
      // only once Cancel is pressed.
      showDialog({ title: 'Next', message: 'After the first', buttons: [{ text: 'Ok' }] });
    });

    const first = screen.getByLabelText('Remove?');
    // The texts are joined without separators, so this one string also fixes their order: title,
    // message, then the buttons as given.
    expect(first).toHaveTextContent('Remove?The stopwatch goes for goodRemoveCancel');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();

    expect(screen.getByLabelText('Next')).toHaveTextContent('NextAfter the firstOk');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('dialog-message')).toBeNull();
  });
});
