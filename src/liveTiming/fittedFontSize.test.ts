import { fittedFontSize } from './fittedFontSize';

describe('the live time fitted to its field', () => {
  it.each([
    // room, characters: the usual size where it fits, smaller where it does not
    [192, 9, 32],
    [192, 10, 32],
    [180, 10, 30],
    [150, 10, 25],
    [150, 11, 22.5],
  ])('in %p px, %p characters are drawn at %p px at most', (room, characters, size) => {
    const fitted = fittedFontSize(32, room, characters);
    expect(fitted).toBe(size);
    expect(fitted * 0.6 * characters).toBeLessThanOrEqual(room);
  });
});
