import { appStoreLink } from './storeLink';

/** Where a friend gets the app: on a phone, its store page ('' when the build has none). */
export function appAddressToShare(): string {
  return appStoreLink();
}
