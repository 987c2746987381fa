/** Moves a row one place up or down its list, as a drag's drop on the neighbour would. */
export type ReorderMoves = {
  moveUp?: () => void;
  moveDown?: () => void;
};
