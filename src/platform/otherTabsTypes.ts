/** Told the key of an entry another tab changed. */
export type StorageChange = (key: string) => void;
