/*
 * Pins the name field's limit and the two ways text is cut to it: fitEdit for an edit in progress,
 * cutToLength for a stored name that is already too long.
 */
import { cutToLength, fitEdit, NAME_MAX_LENGTH } from './names';

describe('a name field of at most 200 characters', () => {
  it('is 200', () => expect(NAME_MAX_LENGTH).toBe(200));

  // Each row is the text before the edit, the text after it, and the limit. For the paste in the
  // middle, 'ab' and 'cd' are kept, which leaves room for 2 of the 6 pasted characters.
  it.each<[string, string, string, number, { text: string; cut: boolean }]>([
    ['fits', 'abc', 'abcd', 5, { text: 'abcd', cut: false }],
    ['a paste at the end is cut', 'ab', 'ab1234567', 5, { text: 'ab123', cut: true }],
    [
      'a paste in the middle keeps the tail',
      'abcd',
      'ab123456cd',
      6,
      { text: 'ab12cd', cut: true },
    ],
    ['a key on a full field is left out', 'abcde', 'abXcde', 5, { text: 'abcde', cut: true }],
    [
      'a paste over a selection takes its room',
      'abcde',
      'a123456e',
      5,
      { text: 'a123e', cut: true },
    ],
    ['a paste into an empty field', '', '1234567', 3, { text: '123', cut: true }],
    ['an emoji pair is never split', 'a', 'a😀😀', 4, { text: 'a😀', cut: true }],
  ])('%s', (_, previous, next, max, expected) => {
    expect(fitEdit(previous, next, max)).toEqual(expected);
  });

  it('cuts a long stored name for the field without splitting a pair', () => {
    expect(cutToLength('x'.repeat(100_000), 200)).toHaveLength(200);
    // The emoji takes two code units, so a cut at 2 would fall inside it and drops it whole.
    expect(cutToLength('a😀', 2)).toBe('a');
    expect(cutToLength('short', 200)).toBe('short');
  });
});
