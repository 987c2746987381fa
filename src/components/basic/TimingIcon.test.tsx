/*
 * Checks that changing a timing control's icon updates the mounted svg instead of replacing it,
 * and that the result matches the drawing of that name.
 */
import Svg from 'react-native-svg';
import { render } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { getSvgByName } from './getSvgByName';
import { TimingIcon, type TimingIconName } from './TimingIcon';

const PAIRS: [TimingIconName, TimingIconName][] = [
  ['PLAY', 'PAUSE'],
  ['RESET', 'FLAG_FULL'],
];

describe('TimingIcon', () => {
  it.each(PAIRS)('changes from %s to %s in the same svg, drawn as the named drawing', (a, b) => {
    const { UNSAFE_root, rerender, toJSON } = renderWithStore(<TimingIcon icon={a} size={40} />);
    const svg = UNSAFE_root.findByType(Svg).instance;
    rerender(<TimingIcon icon={b} size={40} />);
    // `toBe` compares identity, so a remounted Svg fails here even if it looks the same.
    expect(UNSAFE_root.findByType(Svg).instance).toBe(svg);

    // The final `false` picks the light drawing, so PAUSE matches only while the store's theme is
    // light.
    const named = render(getSvgByName(b, 40, true, '#000', {}, false)!);
    expect(toJSON()).toEqual(named.toJSON());
  });
});
