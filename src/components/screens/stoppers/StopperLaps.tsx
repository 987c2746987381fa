import { LapSummary, Laps } from '../../complex';
import { useStopper, useStopperAccuracy } from '../../../state';
import { decimalsOf, exportStopwatchOf, stopwatchText } from '../../../stopwatch';
import { translatedExportWords, useAppTranslation } from '../../../translations';

type Props = { id: number; expanded: boolean };

/** A row's laps list. Only an open list reads the record, so a closed one never draws again. */
export function StopperLaps({ id, expanded }: Props) {
  return expanded ? <OpenLaps id={id} /> : null;
}

function OpenLaps({ id }: { id: number }) {
  const record = useStopper(id);
  const decimals = decimalsOf(useStopperAccuracy());
  const { t } = useAppTranslation();
  // A running stopwatch's text counts up to the moment of the copy.
  const copyText = () =>
    stopwatchText(exportStopwatchOf(record, decimals, Date.now()), translatedExportWords(t));
  return (
    <>
      <Laps laps={record.laps} expanded />
      <LapSummary laps={record.laps ?? []} decimals={decimals} copyText={copyText} />
    </>
  );
}
