import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useAppIsRtl } from '../state';

/** Shared by every stack: no header, and new screens come in from the reading start side. */
export function useStackScreenOptions(): NativeStackNavigationOptions {
  const isRtl = useAppIsRtl();
  return useMemo(
    () => ({ headerShown: false, animation: isRtl ? 'slide_from_left' : 'slide_from_right' }),
    [isRtl],
  );
}
