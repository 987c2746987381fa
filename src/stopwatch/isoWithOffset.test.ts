/*
 * Checks that the written clock time moves with the offset, across midnight and by part hours,
 * while the moment it names stays the same.
 */
import { isoWithOffset } from './isoWithOffset';

describe('isoWithOffset', () => {
  const moment = Date.UTC(2023, 10, 14, 22, 13, 20, 5);
  it.each([
    [0, '2023-11-14T22:13:20.005+00:00'],
    [60, '2023-11-14T23:13:20.005+01:00'],
    [-300, '2023-11-14T17:13:20.005-05:00'],
    [330, '2023-11-15T03:43:20.005+05:30'],
    [345, '2023-11-15T03:58:20.005+05:45'],
    [-570, '2023-11-14T12:43:20.005-09:30'],
  ])('at %i minutes east of UTC writes the wall clock there: %s', (offset, text) => {
    expect(isoWithOffset(moment, offset)).toBe(text);
  });

  // Parsing takes the offset off again: 12:43:20.005 at -09:30 plus 570 minutes is 22:13:20.005
  // UTC.
  it('names the same moment as the UTC form', () => {
    expect(Date.parse(isoWithOffset(moment, -570))).toBe(moment);
  });
});
