/*
 * Pins the local clock, the month counted from one, the zero padding and the dropped seconds.
 */
import { csvFileName } from './csvFileName';

describe('a CSV file name', () => {
  it('carries the local date and time it stands for', () => {
    expect(csvFileName('group', new Date(2023, 10, 4, 9, 5, 59).getTime())).toBe(
      'lapvane-group-2023-11-04-0905.csv',
    );
  });
});
