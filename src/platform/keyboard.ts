import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { AnimateLayout } from '../theme';

/** Whether the on-screen keyboard is up; starts false and learns at the next show or hide. */
export function useIsKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    // Animate first, so the layout change the new flag causes is eased.
    const show = Keyboard.addListener('keyboardDidShow', () => {
      AnimateLayout();
      setIsShown(true);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      AnimateLayout();
      setIsShown(false);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return isShown;
}
