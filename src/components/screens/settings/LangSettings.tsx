import type { Dispatch, SetStateAction } from 'react';

import { useAppLanguage, useSetAppLanguage } from '../../../state';
import { FULL_LANG, LANG, useAppTranslation, type LangCode } from '../../../translations';
import { SettingsPicker, type PickerItem } from './SettingsPicker';

export type LangSettingsProps = {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
};

const LANG_ITEMS: readonly PickerItem<LangCode>[] = [LANG.en, LANG.he].map((code) => ({
  label: FULL_LANG[code],
  value: code,
}));

// Shown for what it is, but the language is fixed for now: the picker never opens.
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
      disabled
    />
  );
}
