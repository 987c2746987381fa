import { showNotice } from '../../platform/dialog';
// Not the index: the first script tells of storage faults before the texts are loaded.
import { withLookup } from '../../translations/lookup';
import type { TranslationKey } from '../../translations/types';

/** What the user is told about storage, and the one place that tells it. */
const STORAGE_NOTICES = {
  unreadable: { title: 'storage.unreadableTitle', message: 'storage.unreadableMessage' },
  'newer-schema': { title: 'storage.newerSchemaTitle', message: 'storage.newerSchemaMessage' },
  full: { title: 'storage.fullTitle', message: 'storage.fullMessage' },
  failing: { title: 'storage.failingTitle', message: 'storage.failingMessage' },
  'saved-again': { title: 'storage.savedAgainTitle', message: 'storage.savedAgainMessage' },
} as const satisfies Record<string, { title: TranslationKey; message: TranslationKey }>;

export type StorageNotice = keyof typeof STORAGE_NOTICES;

export function tellUser(notice: StorageNotice) {
  const { title, message } = STORAGE_NOTICES[notice];
  withLookup((translate) => showNotice(translate(title), translate(message)));
}
