import { LANG } from './languages';

const RTL_LANGS: readonly string[] = [LANG.he];

export function checkIsRtlLang(code: string): boolean {
  return RTL_LANGS.includes(code);
}
