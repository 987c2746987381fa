/*
 * Feeds finger moves to the tracker from createSwipeVelocity and checks the speed it reports in
 * points per second, negative when the finger travels left.
 */
import { createSwipeVelocity } from './swipeVelocity';

describe('swipe velocity', () => {
  it.each<{ name: string; moves: [x: number, at: number][]; expected: number }>([
    { name: 'a finger that has not moved has none', moves: [[100, 0]], expected: 0 },
    {
      name: 'moves at one moment give none',
      moves: [
        [100, 5],
        [60, 5],
      ],
      expected: 0,
    },
    {
      name: 'a steady flick reads its own speed',
      moves: [
        [200, 0],
        [180, 8],
        [160, 16],
        [140, 24],
      ],
      expected: -2500,
    },
    {
      // A slow start long ago does not dilute the flick that ends the move.
      name: 'only the last 100 ms count',
      moves: [
        [200, 0],
        [199, 200],
        [150, 320],
        [100, 340],
      ],
      expected: -2500,
    },
    {
      name: 'a rest longer than the window keeps the last two moves',
      moves: [
        [200, 0],
        [150, 10],
        [150, 500],
      ],
      expected: 0,
    },
  ])('$name', ({ moves, expected }) => {
    const velocity = createSwipeVelocity();
    // Moves go in by time, since each add drops old samples measured from the newest. In the 100
    // ms case, 340 - 200 exceeds 100, so 150 at 320 and 100 at 340 remain: -50 * 1000 / 20 =
    // -2500.
    for (const [x, at] of moves) velocity.add(x, at);
    expect(velocity.current()).toBeCloseTo(expected, 5);
  });

  it('forgets the last finger once reset', () => {
    const velocity = createSwipeVelocity();
    velocity.add(0, 0);
    velocity.add(100, 10);
    velocity.reset();
    // A single sample has no span, so the speed is 0. Had the earlier moves stayed, 0 to 50 over
    // 20 ms would read 2500.
    velocity.add(50, 20);
    expect(velocity.current()).toBe(0);
  });
});
