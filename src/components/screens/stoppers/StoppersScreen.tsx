import { useEffect, useLayoutEffect } from 'react';

import { prepareStartSound } from '../../../platform';
import { afterNextPaint, tellListShown, useTasksPassed } from '../../../utils';
import { ScreenView } from '../../basic';
import { UndoBar } from '../../complex';
import { useAppTranslation } from '../../../translations';
import { StopperBulkActions } from './StopperBulkActions';
import { StopperHeader } from './StopperHeader';
import { Stoppers } from './Stoppers';

export function StoppersScreen() {
  const { t } = useAppTranslation();
  // In the browser the list comes a render after the header and the bulk bar: made behind the
  // splash on a slow phone, the screen with its first rows in one render was one long task.
  const listInStep = useTasksPassed(1);
  useLayoutEffect(() => {
    if (listInStep) tellListShown();
  }, [listInStep]);
  // The sound's player is made once the list is on screen, not by the first press.
  useEffect(() => afterNextPaint(prepareStartSound), []);
  return (
    <ScreenView withTabs dismissKeyboardOnTouch>
      <StopperHeader title={t('common.stoppersTab')} />
      {listInStep ? <Stoppers /> : null}
      <UndoBar screen="stoppers" />
      <StopperBulkActions />
    </ScreenView>
  );
}
