export { devLog } from './log';
export { lightTap } from './haptics';
export { useIsKeyboardShown } from './keyboard';
export { showNotice } from './notice';
export { playStartSound } from './sound';
export { requestAppReview } from './review';
export { shareMessage, shareText, type ShareOutcome } from './share';
export { appStoreLink } from './storeLink';
export { sendFeedbackMail } from './mail';
