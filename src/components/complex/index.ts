export {
  SWIPE_OPEN_DISTANCE,
  SWIPE_PAN_TEST_ID,
  SwipeItem,
  type SwipeItemProps,
} from './SwipeItem';
export { EmptyState } from './EmptyState';
export { UpdateNotice } from './UpdateNotice';
