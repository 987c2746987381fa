import { fittedFontSize } from './fittedFontSize';

describe('the live time fitted to its field', () => {
  it.each([
    // room, characters, system font scale: the usual size where it fits, smaller where not
    [192, 9, 1, 32],
    [192, 10, 1, 32],
    [180, 10, 1, 30],
    [150, 10, 1, 25],
    [150, 11, 1, 22.5],
    // The phone draws the size twice as large: the size asked for is halved where it must be.
    [192, 9, 2, 17.5],
    [400, 9, 2, 32],
    [150, 10, 1.5, 16.5],
  ])(
    'in %p px, %p characters at font scale %p are asked at %p px at most',
    (room, characters, fontScale, size) => {
      const fitted = fittedFontSize(32, room, characters, fontScale);
      expect(fitted).toBe(size);
      expect(fitted * fontScale * 0.6 * characters).toBeLessThanOrEqual(room);
    },
  );
});
