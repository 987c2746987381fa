/*
 * Tests the chevron button that shows and hides laps: its presses, its label and its turn. The
 * angle is read from the animated style that Reanimated exposes under Jest, and fake timers move
 * the animation to chosen moments, so a reversal can be caught midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../../test/render';
import { StoreRoot } from '../../state';
import { IconButtonRotate } from './IconButtonRotate';

type JestAnimated = { value: { transform?: { rotate: string }[] } };

/**
 * Searches depth first and returns the first animated style found under the node; string children
 * have no props and are skipped.
 */
function findAnimated(node: ReactTestInstance): JestAnimated | undefined {
  if (node.props.jestAnimatedStyle) return node.props.jestAnimatedStyle as JestAnimated;
  for (const child of node.children) {
    const found = typeof child === 'string' ? undefined : findAnimated(child);
    if (found) return found;
  }
  return undefined;
}

// The chevron's turn in degrees, as its animated style has it now.
function rotation(): number {
  // parseFloat drops the unit, so '180deg' reads as 180. With no animated style the result is NaN,
  // which fails the checks instead of passing for an angle of 0.
  const rotate = findAnimated(screen.getByRole('button'))?.value.transform?.[0]?.rotate;
  return parseFloat(rotate ?? 'NaN');
}

async function renderChevron(ui: React.ReactElement) {
  const { store, rerender } = renderWithStore(ui);
  // Lets the icon font finish loading.
  await act(async () => {});
  return {
    // A rerender replaces the whole tree, so the same store root is wrapped around it again;
    // without it the button would be mounted anew and lose its current angle.
    rerender: (next: React.ReactElement) => rerender(<StoreRoot store={store}>{next}</StoreRoot>),
  };
}

describe('IconButtonRotate', () => {
  it('ignores presses and is half transparent when disabled', async () => {
    const onPress = jest.fn();
    await renderChevron(<IconButtonRotate isOpen={false} onPress={onPress} disabled />);

    const button = screen.getByRole('button', { name: 'Show laps' });
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button).toBeDisabled();
  });

  it('presses through when enabled, at full opacity', async () => {
    const onPress = jest.fn();
    await renderChevron(<IconButtonRotate isOpen={false} onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Show laps' });
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).not.toHaveStyle({ opacity: 0.5 });
  });

  it('turns up over 200 ms when opened, and back from where it is when closed midway', async () => {
    // Fake timers are given back in `finally`, so a failed check does not leave later tests on a
    // stopped clock.
    jest.useFakeTimers();
    try {
      const { rerender } = await renderChevron(<IconButtonRotate isOpen={false} />);
      expect(rotation()).toBe(0);

      rerender(<IconButtonRotate isOpen />);
      // 250 ms is past the 200 ms turn, so the angle has come to rest at exactly 180.
      act(() => jest.advanceTimersByTime(250));
      expect(rotation()).toBe(180);
      expect(screen.getByRole('button', { name: 'Hide laps' })).toBeTruthy();

      rerender(<IconButtonRotate isOpen={false} />);
      // Stops halfway through the 200 ms turn back, so the next rerender reverses a turn still
      // under way.
      act(() => jest.advanceTimersByTime(100));
      const midway = rotation();
      rerender(<IconButtonRotate isOpen />);
      act(() => jest.advanceTimersByTime(16));
      // Read about one frame after the reversal. Were the midway angle 90, a restart from 0 or 180
      // would show as a jump of about 90, twice the 45 allowed below.
      const afterReverse = rotation();

      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(180);
      // No jump back to either end: it carries on from the midway angle.
      expect(Math.abs(afterReverse - midway)).toBeLessThan(45);
      act(() => jest.advanceTimersByTime(250));
      expect(rotation()).toBe(180);
    } finally {
      jest.useRealTimers();
    }
  });
});
