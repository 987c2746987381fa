import type { translationEN } from './en';

type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];

type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** A dotted path of the English table, such as 'common.darkMode'. */
export type TranslationKey = Leaves<typeof translationEN>;

/** The shape of the English table; other tables may leave out any text. */
export type TranslationTable = Widen<typeof translationEN>;

export type PartialTranslationTable = {
  [G in keyof TranslationTable]?: Partial<TranslationTable[G]>;
};
