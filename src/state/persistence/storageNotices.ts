import { showNotice } from '../../platform/dialog';

/** What the user is told about storage, and the one place that tells it. */
export const STORAGE_NOTICES = {
  unreadable: {
    title: 'Storage unavailable',
    message: 'Lapvane could not read its saved data. Changes you make now will not be kept.',
  },
  'newer-schema': {
    title: 'Newer data found',
    message:
      'This version of Lapvane cannot read what a newer version stored. Changes you make now will not be kept.',
  },
  full: {
    title: 'Storage full',
    message:
      'There is no room left to save your changes, so they are not being kept. Delete saved groups in History to make room: everything is saved as soon as it fits.',
  },
  failing: {
    title: 'Changes not saved',
    message:
      'Lapvane cannot write to storage right now, so your changes are not being kept. It keeps trying while the app is open.',
  },
  'saved-again': {
    title: 'Saved again',
    message: 'Storage works again: all your changes are saved.',
  },
} as const;

export type StorageNotice = keyof typeof STORAGE_NOTICES;

export function tellUser(notice: StorageNotice) {
  showNotice(STORAGE_NOTICES[notice].title, STORAGE_NOTICES[notice].message);
}
