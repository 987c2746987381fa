// On a phone all the code is in one bundle: the History and Settings stacks are there at once.
export { HistoryStack } from './HistoryStack';
export { SettingsStack } from './SettingsStack';
