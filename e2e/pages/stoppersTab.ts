// The Stoppers tab's page object under its earlier name, for specs written before the merge.
export { StoppersPage as StoppersTab, type ShownStopper } from './stoppersPage';
