import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useState, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { ListAreaContext } from './listArea';

export type ListRoom = { direction: 'TOP' | 'BOTTOM'; maxHeight: number };

/**
 * Where a picker's list opens and how tall it may be: below the picker where it fits above the
 * tab bar, else above it where it fits there, else on the roomier side, scrolling. On a short
 * screen the rows that follow a picker would otherwise push its list under the tab bar, out of
 * reach of a finger.
 */
export function useListRoom(
  picker: RefObject<View | null>,
  open: boolean,
  fullHeight: number,
): ListRoom {
  const { height: windowHeight } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const area = useContext(ListAreaContext);
  const [room, setRoom] = useState<ListRoom>({ direction: 'BOTTOM', maxHeight: fullHeight });
  useEffect(() => {
    if (!open) return;
    const place = (areaTop: number, areaBottom: number) =>
      picker.current?.measureInWindow((_x, y, _width, height) => {
        const below = areaBottom - (y + height);
        const above = y - areaTop;
        const next: ListRoom =
          fullHeight <= below
            ? { direction: 'BOTTOM', maxHeight: fullHeight }
            : fullHeight <= above
              ? { direction: 'TOP', maxHeight: fullHeight }
              : below >= above
                ? { direction: 'BOTTOM', maxHeight: below }
                : { direction: 'TOP', maxHeight: above };
        setRoom((known) =>
          known.direction === next.direction && known.maxHeight === next.maxHeight ? known : next,
        );
      });
    if (area?.current) {
      area.current.measureInWindow((_x, y, _width, height) => place(y, y + height));
    } else {
      place(0, windowHeight - tabBarHeight);
    }
  }, [picker, area, open, fullHeight, windowHeight, tabBarHeight]);
  return room;
}
