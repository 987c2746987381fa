import { Laps } from '../../complex';
import { useStopper } from '../../../state';

type Props = { id: number; expanded: boolean };

/** A row's laps list. Only an open list reads the record, so a closed one never draws again. */
export function StopperLaps({ id, expanded }: Props) {
  return expanded ? <OpenLaps id={id} /> : null;
}

function OpenLaps({ id }: { id: number }) {
  return <Laps laps={useStopper(id).laps} expanded />;
}
