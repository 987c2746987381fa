import { useOpenDialog } from '../../platform';
import { AppDialog } from './AppDialog';

/** Draws the dialog the app shows itself, if there is one (in the browser). */
export function DialogLayer() {
  const dialog = useOpenDialog();
  // A new element per dialog: one answered is gone, not turned into the next.
  return dialog ? <AppDialog key={dialog.key} dialog={dialog} /> : null;
}
