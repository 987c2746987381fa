export { focusLeavesWith, moveFocusTo } from './accessibilityFocus';
export { copyToClipboard } from './clipboard';
export { offerCsvFile } from './csvFile';
export { devLog } from './log';
export { lightTap } from './haptics';
export { useIsKeyboardShown } from './keyboard';
export {
  showDialog,
  showNotice,
  useOpenDialog,
  type Dialog,
  type DialogButton,
  type OpenDialog,
} from './dialog';
export { playStartSound, prepareStartSound } from './sound';
export { requestAppReview } from './review';
export { shareMessage, shareText, type ShareOutcome } from './share';
export { appStoreLink } from './storeLink';
export { appAddressToShare } from './appAddress';
export { sendFeedbackMail } from './mail';
export { keepTouchForDrag } from './holdTouch';
export { keepScreenAwake } from './keepAwake';
export { setPageThemeColor } from './pageThemeColor';
export {
  applyUpdate,
  isUpdateReady,
  registerServiceWorker,
  subscribeUpdateReady,
} from './serviceWorker';
export { onAppResumed } from './appResume';
export { applyLayoutDirection, layoutIsRtl, restartApp } from './layoutDirection';
export { holdFocusIn } from './modalFocus';
export { announce } from './announce';
