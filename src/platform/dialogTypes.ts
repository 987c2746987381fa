export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
  onPress?: () => void;
};

export type Dialog = {
  title: string;
  message: string;
  buttons: DialogButton[];
  /** The system dialog's look, where the system lets the app choose (iOS). */
  appearance?: 'dark' | 'light';
};

/** A dialog the app draws itself, with the answer that closes it; `key` tells one from the next. */
export type OpenDialog = Dialog & { key: number; answer: (buttonIndex: number) => void };
