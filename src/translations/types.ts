import type { translationEN } from './en';

type English = typeof translationEN;

/** The plural forms English uses; other languages add the rest of the plural categories. */
type EnglishPlural = 'one' | 'other';
type ExtraPlural = 'zero' | 'two' | 'few' | 'many';

type WithoutPlural<K extends string> = K extends `${infer Base}_${EnglishPlural}` ? Base : K;
type PluralBase<K extends string> = K extends `${infer Base}_other` ? Base : never;

/** A dotted path of the English table, such as 'common.darkMode'; a plural text by its stem. */
export type TranslationKey = {
  [G in keyof English & string]: `${G}.${WithoutPlural<keyof English[G] & string>}`;
}[keyof English & string];

type GroupTable<Group> = { [K in keyof Group]: string } & {
  [K in `${PluralBase<keyof Group & string>}_${ExtraPlural}`]?: string;
};

/**
 * A language's whole table: every key of the English one, and with a plural text the further
 * plural forms its language needs.
 */
export type TranslationTable = { [G in keyof English]: GroupTable<English[G]> };

/** Values put into a text's `{{…}}` places; `count` also picks the plural form. */
export type TranslationValues = Record<string, string | number>;
