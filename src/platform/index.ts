export { devLog } from './log';
export { showNotice } from './notice';
