export { devLog } from './log';
export { lightTap } from './haptics';
export { showNotice } from './notice';
export { playStartSound } from './sound';
export { copyToClipboard } from './clipboard';
export { requestAppReview } from './review';
export { appStoreLink, shareMessage } from './share';
export { sendFeedbackMail } from './mail';
export { setPageThemeColor } from './pageThemeColor';
export {
  applyUpdate,
  isUpdateReady,
  registerServiceWorker,
  subscribeUpdateReady,
} from './serviceWorker';
