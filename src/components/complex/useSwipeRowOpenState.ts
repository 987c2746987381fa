import { useCallback, useEffect, useState } from 'react';

import {
  useOpenSwipeRowAtFirstDraw,
  useOpenSwipeRowSnapshot,
  useSetOpenSwipeRowKey,
} from '../../state';
import { openSwipeRow } from './openSwipeRow';

/** Whether the row of `openKey` stood open when the list last unmounted it. */
export function useSwipeRowStartsOpen(openKey: string | undefined) {
  return useOpenSwipeRowAtFirstDraw() === openKey && openKey !== undefined;
}

/**
 * Whether a swipe row stands open, kept with the one open row of the app (`openSwipeRow`) and the
 * stored key of the open row (`openKey`), so it stands open again when the list mounts it anew.
 * `springShut` moves the row shut when another row opens.
 */
export function useSwipeRowOpenState(
  openKey: string | undefined,
  startsOpen: boolean,
  springShut: () => void,
) {
  // Only an open row's Delete can be reached by Tab or a reader: a closed one is out of sight.
  const [isOpen, setIsOpen] = useState(startsOpen);
  const close = useCallback(() => {
    setIsOpen(false);
    springShut();
  }, [springShut]);
  const openRowKey = useOpenSwipeRowSnapshot();
  const setOpenRowKey = useSetOpenSwipeRowKey();
  const opened = useCallback(() => {
    setIsOpen(true);
    openSwipeRow.opened(close);
    if (openKey !== undefined) setOpenRowKey(openKey);
  }, [close, openKey, setOpenRowKey]);
  const shut = useCallback(() => {
    setIsOpen(false);
    openSwipeRow.closed(close);
    if (openKey !== undefined && openRowKey() === openKey) setOpenRowKey(null);
  }, [close, openKey, openRowKey, setOpenRowKey]);
  const moving = useCallback(() => {
    openSwipeRow.moving(close);
    // The open row may be one the list has unmounted: it stays shut when it comes back.
    const standing = openRowKey();
    if (standing !== null && standing !== openKey) setOpenRowKey(null);
  }, [close, openKey, openRowKey, setOpenRowKey]);
  // A row that comes back open is the open one again, and one that unmounts leaves its key: only
  // a swipe, a removal or another row opening shuts it.
  useEffect(() => {
    if (startsOpen) openSwipeRow.opened(close);
    return () => openSwipeRow.closed(close);
    // Once, for the row's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { isOpen, opened, shut, moving };
}
