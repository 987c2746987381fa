import type { GS } from '../../theme';

type Face = 'Regular' | 'Medium' | 'Semibold' | 'Bold';

/** The names of the typography variants in `GS` (`title20`, `bodySemibold18` ...). */
export type TypographyVariant = Extract<keyof typeof GS, `title${number}` | `body${Face}${number}`>;
