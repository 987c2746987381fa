import { LANG } from '../theme/constants';

const RTL_LANGS: readonly string[] = [LANG.he];

export function checkIsRtlLang(code: string): boolean {
  return RTL_LANGS.includes(code);
}
