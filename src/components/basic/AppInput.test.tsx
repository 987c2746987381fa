/*
 * Checks the input from its owner's side: text alignment, what reaches `setValue`, the error line,
 * the removal of line breaks and which props win. The field is controlled, so a fired change shows
 * in the mock's calls while the text on screen stays what `value` says.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { setLayoutDirection } from '../../../test/store';
import { colorsTheme } from '../../theme';
import { AppInput } from './AppInput';

describe('AppInput', () => {
  // Both directions expect the same value, so mirroring the alignment by hand on a phone would
  // fail the second row.
  it.each([
    [false, 'left'],
    [true, 'left'],
  ] as const)(
    'in a right-to-left layout (%p) aligns its text %s, which a phone takes for the start',
    (isRtl, textAlign) => {
      const { store } = renderWithStore(
        <AppInput value="Lap" accessibilityLabel="Stopwatch name" />,
      );
      act(() => setLayoutDirection(store, isRtl));

      expect(screen.getByLabelText('Stopwatch name')).toHaveStyle({ textAlign });
    },
  );

  it('hands every change to setValue, shows the owner value and the error line', () => {
    const setValue = jest.fn();
    renderWithStore(
      <AppInput
        value="Lap"
        setValue={setValue}
        withError
        errorMess="Too long"
        accessibilityLabel="Name"
      />,
    );
    const field = screen.getByLabelText('Name');

    fireEvent.changeText(field, 'Lap 2');
    expect(setValue).toHaveBeenCalledWith('Lap 2');
    expect(field.props.value).toBe('Lap');
    expect(screen.getByText('Too long')).toHaveStyle({ color: colorsTheme.LIGHT.Error });
  });

  // A run of breaks and the blanks around it become one space: in the second row ' \r\n\n ' gives
  // one and the lone '\r' another. Nothing is trimmed, so a break at the end leaves a trailing
  // space.
  it.each([
    ['Heat\n2', 'Heat 2'],
    ['Heat \r\n\n 2\r3', 'Heat 2 3'],
    ['Heat 2\n', 'Heat 2 '],
  ])('without line breaks, %j is kept as %j', (typed, kept) => {
    const setValue = jest.fn();
    renderWithStore(
      <AppInput multiline noLineBreaks setValue={setValue} accessibilityLabel="Name" />,
    );

    fireEvent.changeText(screen.getByLabelText('Name'), typed);
    expect(setValue).toHaveBeenCalledWith(kept);
  });

  it('lets later props override its own', () => {
    // The input sets `scrollEnabled` to false itself; the caller's value wins because the
    // remaining props are spread after it.
    renderWithStore(<AppInput value="" accessibilityLabel="Name" scrollEnabled />);
    expect(screen.getByLabelText('Name').props.scrollEnabled).toBe(true);
  });
});
