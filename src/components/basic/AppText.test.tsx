/*
 * Checks how a text's final style is put together from the variant, the theme colour, the caller's
 * style and the face for the language's script. The theme and language tests change the store
 * after mounting, so they also prove that a text already on screen follows the change.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { appLanguage, isDarkModeAtom } from '../../state/appCells';
import { colorsTheme, GS } from '../../theme';
import { AppText } from './AppText';

describe('AppText', () => {
  it('is InvertText of the current theme by default and follows a theme switch', () => {
    const { store } = renderWithStore(<AppText>Laps</AppText>);
    // Light is set outright, so the first check does not rest on the theme the store starts with.
    act(() => store.set(isDarkModeAtom, false));
    expect(screen.getByText('Laps')).toHaveStyle({ color: colorsTheme.LIGHT.InvertText });

    act(() => store.set(isDarkModeAtom, true));
    expect(screen.getByText('Laps')).toHaveStyle({ color: colorsTheme.DARK.InvertText });
  });

  it('centres title20 by default, lets style win, and passes other props through', () => {
    renderWithStore(
      <AppText color="Error" style={{ textAlign: 'left', color: 'purple' }} numberOfLines={1}>
        Laps
      </AppText>,
    );
    const text = screen.getByText('Laps');
    // The expected object is layered as the component does it: the variant first, then the
    // overrides, which replace the centring and the 'Error' colour.
    expect(text).toHaveStyle({ ...GS.title20, textAlign: 'left', color: 'purple' });
    expect(text.props.numberOfLines).toBe(1);

    renderWithStore(<AppText>Total</AppText>);
    expect(screen.getByText('Total')).toHaveStyle({ ...GS.title20, textAlign: 'center' });
  });

  // A phone draws a family's own characters only: the language's script takes its own face.
  it.each([
    ['en', 'title20', 'Urbanist-Bold'],
    ['he', 'title20', 'Rubik-Bold'],
    ['he', 'bodyMedium14', 'Rubik-Medium'],
    ['ar', 'bodySemibold18', 'NotoKufiArabic-SemiBold'],
    ['ar', 'bodyRegular16', 'NotoKufiArabic-Regular'],
  ] as const)('in %s draws %s in %s, and times in their own face', (language, variant, family) => {
    // The second text names its own family through `style`. The script face comes last in the
    // style list, so it has to leave such a family alone, or the times would lose their monospaced
    // digits.
    const { store } = renderWithStore(
      <>
        <AppText variant={variant}>Laps</AppText>
        <AppText style={GS.monospace}>00:01.000</AppText>
      </>,
    );
    act(() => store.set(appLanguage, language));
    expect(screen.getByText('Laps')).toHaveStyle({ fontFamily: family });
    expect(screen.getByText('00:01.000')).toHaveStyle({ fontFamily: GS.monospace.fontFamily });
  });
});
