/** How an offer of text ended: handed to the share sheet, or (where there is none) copied. */
export type ShareOutcome = 'shared' | 'copied' | 'not-copied';
