import { useEffect } from 'react';

import { prepareStartSound } from '../../../platform';
import { afterNextPaint } from '../../../utils';
import { ScreenView } from '../../basic';
import { UndoBar } from '../../complex';
import { useAppTranslation } from '../../../translations';
import { StopperBulkActions } from './StopperBulkActions';
import { StopperHeader } from './StopperHeader';
import { Stoppers } from './Stoppers';

export function StoppersScreen() {
  const { t } = useAppTranslation();
  // The sound's player is made once the list is on screen, not by the first press.
  useEffect(() => afterNextPaint(prepareStartSound), []);
  return (
    <ScreenView withTabs dismissKeyboardOnTouch>
      <StopperHeader title={t('common.stoppersTab')} />
      <Stoppers />
      <UndoBar screen="stoppers" />
      <StopperBulkActions />
    </ScreenView>
  );
}
