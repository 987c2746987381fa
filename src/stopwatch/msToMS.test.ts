/*
 * Checks how `msToMS` rounds, carries and pads a duration at each number of decimals, and that a
 * value it can't show as a duration reads as zero.
 */
import { decimalsOf, STOPWATCH_ACCURACY } from './accuracy';
import { msToMS } from './msToMS';

describe('msToMS', () => {
  // Rounding can carry into the seconds and minutes: 59,960 ms at one decimal has the part 0.96,
  // which becomes 1.0, so 59 seconds turn into 60 and the text is 01:00.0. A part of 0.25 is exact
  // in binary and rounds up to 0.3, while 0.35 is stored slightly below its value and also gives
  // 0.3. Minutes grow past 999 and never turn into hours.
  it.each`
    millis      | decimals | text
    ${0}        | ${3}     | ${'00:00.000'}
    ${61234}    | ${0}     | ${'01:01'}
    ${61234}    | ${1}     | ${'01:01.2'}
    ${61234}    | ${2}     | ${'01:01.23'}
    ${61234}    | ${3}     | ${'01:01.234'}
    ${61236}    | ${2}     | ${'01:01.24'}
    ${61250}    | ${1}     | ${'01:01.3'}
    ${61350}    | ${1}     | ${'01:01.3'}
    ${59960}    | ${1}     | ${'01:00.0'}
    ${61996}    | ${2}     | ${'01:02.00'}
    ${599999}   | ${2}     | ${'10:00.00'}
    ${6000000}  | ${3}     | ${'100:00.000'}
    ${59940000} | ${3}     | ${'999:00.000'}
    ${60000000} | ${3}     | ${'1000:00.000'}
    ${59999}    | ${0}     | ${'00:59'}
    ${1234.6}   | ${3}     | ${'00:01.235'}
  `('writes $millis ms at $decimals decimals as $text', ({ millis, decimals, text }) => {
    expect(msToMS(millis, decimals)).toBe(text);
  });

  it.each`
    accuracy                                  | empty
    ${STOPWATCH_ACCURACY.MILISECONDS}         | ${'00:00.000'}
    ${STOPWATCH_ACCURACY.HUNDREDS_OF_SECONDS} | ${'00:00.00'}
    ${STOPWATCH_ACCURACY.TENTH_OF_SECONDS}    | ${'00:00.0'}
    ${STOPWATCH_ACCURACY.SECONDS}             | ${'00:00'}
  `('writes zero, a negative duration and NaN as $empty at "$accuracy"', ({ accuracy, empty }) => {
    const decimals = decimalsOf(accuracy);
    expect(msToMS(0, decimals)).toBe(empty);
    expect(msToMS(-1500, decimals)).toBe(empty);
    // Even a tiny negative value matters, because `Math.floor(-0.4 / 1000)` is -1 and would show
    // as a negative second.
    expect(msToMS(-0.4, decimals)).toBe(empty);
    // `NaN >= 0` is false, so NaN takes the same branch as a negative duration.
    expect(msToMS(NaN, decimals)).toBe(empty);
  });
});
