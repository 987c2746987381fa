// Where each row of the stopwatch list sits in the list's content, as the list places its rows.
// In the browser a time field tells from it, and from one read of the list's scroll offset per
// frame, whether it is near the screen, instead of reading its own box every frame.

/** A row's extent in the list's content, from its top edge to its bottom one. */
export type RowPlace = { top: number; bottom: number };

/** The rows' places, worked out when first asked for after the layouts changed. */
export type RowPlaces = { placeOf: (id: number) => RowPlace | undefined };

let current: RowPlaces | null = null;

/** The list that shows rows gives their places here while it is mounted; null when it leaves. */
export function setRowPlaces(places: RowPlaces | null) {
  current = places;
}

/** The place of the row of `id`, if a mounted list shows it. */
export function rowPlaceOf(id: number): RowPlace | undefined {
  return current?.placeOf(id);
}
