import { LabelledIconButtonRotate } from '../../basic';
import { useStopperHasLaps } from '../../../state';

type Props = {
  id: number;
  isOpen: boolean;
  onPress: () => void;
  labels: { showLaps: string; hideLaps: string };
};

// The chevron follows whether the record has laps itself, so a press that takes the first lap
// or clears the last renders the chevron again and not the whole row. Its words come from the row.
export function LapsToggle({ id, isOpen, onPress, labels }: Props) {
  const hasLaps = useStopperHasLaps(id);
  return (
    <LabelledIconButtonRotate
      label={isOpen ? labels.hideLaps : labels.showLaps}
      isOpen={isOpen}
      onPress={onPress}
      disabled={!hasLaps}
    />
  );
}
