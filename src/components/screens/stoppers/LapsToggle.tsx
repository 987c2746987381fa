import { IconButtonRotate } from '../../basic';
import { useStopperHasLaps } from '../../../state';

type Props = { id: number; isOpen: boolean; onPress: () => void };

// The chevron follows whether the record has laps itself, so a press that takes the first lap
// or clears the last renders the chevron again and not the whole row.
export function LapsToggle({ id, isOpen, onPress }: Props) {
  const hasLaps = useStopperHasLaps(id);
  return <IconButtonRotate isOpen={isOpen} onPress={onPress} disabled={!hasLaps} />;
}
