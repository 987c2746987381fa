export { SwipeItem } from './SwipeItem';
export type { SwipeItemProps } from './swipeItemTypes';
export { SWIPE_OPEN_DISTANCE, SWIPE_PAN_TEST_ID } from './swipeRules';
export { EmptyState } from './EmptyState';
export { Laps, type LapsProps } from './Laps';
export { AppDialog } from './AppDialog';
export { DialogLayer } from './DialogLayer';
export { DirectionRoot } from './DirectionRoot';
export { LanguageFollower } from './LanguageFollower';
export { UndoBar, type UndoBarProps } from './UndoBar';
export { UpdateNotice } from './UpdateNotice';
export { useExportOffer, type ExportContent, type OfferExport } from './useExportOffer';
export { LapSummary, type LapSummaryProps } from './LapSummary';
export { ListRow, type ListRowProps, type RowLayoutReport } from './ListRow';
export { rowActionLabels, type RowActionLabels } from './rowActionLabels';
export { MoveButtons } from './MoveButtons';
export type { ReorderMoves } from './ReorderMoves';
export {
  focusAfterRemoval,
  focusTarget,
  focusTargetRef,
  savedFocusKey,
  stopperFocusKey,
  UNDO_FOCUS_KEY,
} from './rowFocus';
