/*
 * Checks the two decisions behind storage notices: what a finished round does to the failure count
 * and the told trouble, and which errors count as a lack of room. Each row passes a state in and
 * compares the whole state that comes out, so no row depends on another.
 */
import { afterRound, isOutOfRoom, type TroubleState } from './storageTrouble';

const quiet: TroubleState = { failedRounds: 0, trouble: null };
/**
 * Known by its name alone: the message 'no room' matches none of the wordings looked for.
 */
const full = Object.assign(new Error('no room'), { name: 'QuotaExceededError' });
const broken = new Error('the disk went away');

describe('what a round tells the user', () => {
  // The columns are the state before, the round's errors, whether part of it landed, and the
  // result. With two failed rounds behind it, `broken` makes three and is told; had part of the
  // round landed, the count would stay at two.
  it.each<[string, TroubleState, unknown[], boolean, ReturnType<typeof afterRound>]>([
    ['a clean round clears the count', { failedRounds: 2, trouble: null }, [], true, quiet],
    [
      'a first failure is only logged',
      quiet,
      [broken],
      false,
      { failedRounds: 1, trouble: null, first: true },
    ],
    [
      'the third failure in a row is told',
      { failedRounds: 2, trouble: null },
      [broken],
      false,
      { failedRounds: 3, trouble: 'failing', tell: 'failing' },
    ],
    [
      'a round that landed part of it does not count as failed',
      { failedRounds: 2, trouble: null },
      [broken],
      true,
      { failedRounds: 2, trouble: null, first: false },
    ],
    [
      'and is told once only',
      { failedRounds: 3, trouble: 'failing' },
      [broken],
      false,
      { failedRounds: 4, trouble: 'failing', first: false },
    ],
    [
      'no room is told at once',
      quiet,
      [broken, full],
      true,
      { failedRounds: 0, trouble: 'full', tell: 'full' },
    ],
    [
      'even after failures were told',
      { failedRounds: 3, trouble: 'failing' },
      [full],
      false,
      { failedRounds: 4, trouble: 'full', tell: 'full' },
    ],
    [
      'but once',
      { failedRounds: 1, trouble: 'full' },
      [full],
      false,
      { failedRounds: 2, trouble: 'full' },
    ],
  ])('%s', (_, state, errors, progressed, next) => {
    // `toEqual` skips undefined fields but not false ones, so a row without `first` also checks
    // that it isn't set.
    expect(afterRound(state, errors, progressed)).toEqual(next);
  });

  it.each<[unknown, boolean]>([
    [full, true],
    [{ name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    [{ code: 22 }, true],
    [{ code: 1014 }, true],
    [new Error('database or disk is full'), true],
    [new Error('No space left on device'), true],
    [broken, false],
    [undefined, false],
  ])('%p is out of room: %p', (error, outOfRoom) => {
    expect(isOutOfRoom(error)).toBe(outOfRoom);
  });
});
