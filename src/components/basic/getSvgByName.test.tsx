/*
 * Checks which drawing a name leads to, in which colours and at which size, first through
 * `getSvgByName` and then through `AppIcon`. Colours are compared by rendering a drawing to JSON
 * with different fills and themes and matching the strings.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { normalizeSize } from '../../theme';
import { AppIcon } from './AppIcon';
import { DRAWING_VIEWBOX } from './drawings/drawingFrame';
import { getSvgByName } from './getSvgByName';
import { SVGS_EXPORT, type SvgName } from './svgsExport';

/**
 * Taken from the export itself, so a drawing added there is tested without a change here.
 */
const NAMES = Object.keys(SVGS_EXPORT) as SvgName[];

/**
 * Unmounts after serialising, so one test can draw several variants in turn and compare them.
 */
function drawn(name: string, fill: string, isDarkMode = false) {
  const { toJSON, unmount } = render(
    <View testID="box">{getSvgByName(name, 40, true, fill, {}, isDarkMode)}</View>,
  );
  const json = JSON.stringify(toJSON());
  unmount();
  return json;
}

describe('getSvgByName', () => {
  // Covers an unknown name, a wrong case, names every object inherits and the empty string.
  it.each(['NOPE', 'play', 'constructor', 'toString', ''])('draws nothing for %p', (name) => {
    expect(getSvgByName(name, 40, true, '#000', {}, false)).toBeNull();
  });

  // A drawing with a dark counterpart is drawn by it in the dark theme.
  const OWN = NAMES.filter((name) => !NAMES.includes(`${name}_DARK` as SvgName));

  // The fill passed in must not reach the output: red must be absent, and green must give the same
  // JSON as red.
  it.each(OWN)('%s keeps its own colours whatever the fill and theme', (name) => {
    const reference = drawn(name, '#FF0000');
    expect(reference).not.toContain('FF0000');
    expect(drawn(name, '#00FF00')).toBe(reference);
    expect(drawn(name, '#FF0000', true)).toBe(reference);
  });

  // `STOPPER` has a dark counterpart, so the list above leaves it out and its two themes are
  // compared here.
  it('draws the empty-list stopwatch white on dark and in a colour that shows on light', () => {
    const light = drawn('STOPPER', '#FF0000');
    const dark = drawn('STOPPER', '#FF0000', true);
    expect(dark).toBe(drawn('STOPPER_DARK', '#00FF00'));
    expect(light).toBe(drawn('STOPPER', '#00FF00'));
    expect(light).not.toBe(dark);
  });

  it('fits the drawing into a square of the size asked for', () => {
    render(getSvgByName('PLAY', 37, true, '#000', {}, false)!);
    const svg = screen.UNSAFE_root.findByProps({ viewBox: DRAWING_VIEWBOX });
    expect(svg.props).toMatchObject({ width: 37, height: 37 });
  });
});

describe('AppIcon', () => {
  it('draws the named drawing at the default size, and nothing for an unknown name', () => {
    const { toJSON, UNSAFE_root } = renderWithStore(<AppIcon icon="RESET" />);
    const svg = UNSAFE_root.findByProps({ viewBox: DRAWING_VIEWBOX });
    expect(svg.props).toMatchObject({ width: normalizeSize(24), height: normalizeSize(24) });

    // The cast gets a name past the type check that only a runtime lookup can reject.
    const { toJSON: missing } = renderWithStore(<AppIcon icon={'MISSING' as SvgName} />);
    expect(toJSON()).not.toBeNull();
    expect(missing()).toBeNull();
  });
});
