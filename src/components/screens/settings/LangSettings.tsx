/*
 * Lets the user pick the app's language: the current code comes from the app's state and the
 * chosen one goes back there. The items need no translation, so they are built once for the
 * module; only the row's label follows the language.
 */
import type { Dispatch, SetStateAction } from 'react';

import { useAppLanguage, useSetAppLanguage } from '../../../state';
import { LANGUAGES, useAppTranslation, type LangCode } from '../../../translations';
import { SettingsPicker, type PickerItem } from './SettingsPicker';

/**
 * The parent holds the open flag, so it can close this list from outside.
 */
export type LangSettingsProps = {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
};

// Each language by its own name, so a user finds theirs whatever the app speaks now.
const LANG_ITEMS: readonly PickerItem<LangCode>[] = LANGUAGES.map(({ code, name }) => ({
  label: name,
  value: code,
}));

export function LangSettings({ open, setOpen }: LangSettingsProps) {
  const { t } = useAppTranslation();
  const language = useAppLanguage();
  const setLanguage = useSetAppLanguage();
  return (
    <SettingsPicker
      label={t('common.language')}
      items={LANG_ITEMS}
      value={language}
      onChange={setLanguage}
      open={open}
      setOpen={setOpen}
    />
  );
}
