/*
 * Checks the shared hit slops and accuracy tables, and that AnimateLayout asks React Native for
 * the right preset.
 */
import { LayoutAnimation } from 'react-native';

import { AnimateLayout } from './animateLayout';
import { accuracyEmpty, accuracyIndex, STOPWATCH_ACCURACY } from '../stopwatch';
import { Consts } from './consts';

describe('Consts', () => {
  it('gives unscaled hit slops on all four sides', () => {
    expect(Consts.hitSlop10).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(Consts.hitSlop30).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
  });

  it('maps each stored accuracy value to its decimals and empty text', () => {
    // Keys are written out instead of taken from STOPWATCH_ACCURACY, so a changed stored value
    // fails here.
    expect(Consts.accuracyIndex).toEqual({
      Milliseconds: 3,
      'Hundreds of a second': 2,
      'Tenth of a second': 1,
      seconds: 0,
    });
    // Every accuracy has both entries, and the empty text carries as many decimals.
    for (const accuracy of Object.values(STOPWATCH_ACCURACY)) {
      const decimals = accuracyIndex[accuracy];
      // Zero decimals is falsy and takes the form without a point: 0 gives '00:00', while 2 gives
      // '00:00.00'.
      expect(accuracyEmpty[accuracy]).toBe(decimals ? `00:00.${'0'.repeat(decimals)}` : '00:00');
    }
  });
});

describe('AnimateLayout', () => {
  it('animates the next layout change with the ease-in-ease-out preset', () => {
    // The empty implementation records the call without configuring a real animation; the restore
    // at the end puts the original back.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    AnimateLayout();
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    configureNext.mockRestore();
  });
});
