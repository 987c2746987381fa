import { useOpenDialog } from '../../platform';
import { AppDialog } from './AppDialog';

/** Draws the dialog the app shows itself, if there is one (in the browser). */
export function DialogLayer() {
  const dialog = useOpenDialog();
  return dialog ? <AppDialog dialog={dialog} /> : null;
}
