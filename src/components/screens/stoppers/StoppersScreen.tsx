import { ScreenView } from '../../basic';
import { UndoBar } from '../../complex';
import { useAppTranslation } from '../../../translations';
import { StopperBulkActions } from './StopperBulkActions';
import { StopperHeader } from './StopperHeader';
import { Stoppers } from './Stoppers';

export function StoppersScreen() {
  const { t } = useAppTranslation();
  return (
    <ScreenView withTabs dismissKeyboardOnTouch>
      <StopperHeader title={t('common.stoppersTab')} />
      <Stoppers />
      <UndoBar screen="stoppers" />
      <StopperBulkActions />
    </ScreenView>
  );
}
