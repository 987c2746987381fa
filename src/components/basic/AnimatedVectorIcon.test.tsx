/*
 * Renders the icon inside a store and checks both of its branches: a known family ends up as text
 * holding the family's own character in its font, and an unknown one as a childless box of the
 * same size.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { colorsTheme } from '../../theme';
import { AnimatedVectorIcon } from './AnimatedVectorIcon';

describe('AnimatedVectorIcon', () => {
  it('draws the glyph of a known family in the theme colour named', async () => {
    renderWithStore(
      <AnimatedVectorIcon
        type="Feather"
        name="chevron-down"
        size={20}
        color="Error"
        testID="icon"
      />,
    );
    // A font that is not ready at the first render reaches the state through promises; this empty
    // async act lets them resolve before the style is read.
    await act(async () => {});

    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(Number(Feather.glyphMap['chevron-down'])));
    expect(icon).toHaveStyle({
      fontSize: 20,
      color: colorsTheme.LIGHT.Error,
      fontFamily: 'feather',
    });
  });

  // 'constructor' is a name that plain objects inherit, so a family check made with `in` would
  // wrongly accept it.
  it.each(['Entypo', 'constructor', ''])('draws an empty element for the family %p', (type) => {
    renderWithStore(<AnimatedVectorIcon type={type} name="chevron-down" size={20} testID="icon" />);

    const icon = screen.getByTestId('icon');
    expect(icon.type).toBe('View');
    expect(icon.children).toHaveLength(0);
    expect(icon).toHaveStyle({ width: 20, height: 20 });
  });
});
