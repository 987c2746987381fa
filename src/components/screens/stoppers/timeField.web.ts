import { useEffect, type RefObject } from 'react';
import { StyleSheet, type TextStyle, type View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { GS } from '../../../theme';
import type { TimeFieldFrame, TimeFieldProps } from './timeFieldTypes';

// How the live time field is laid out and written in the browser, where every write costs the
// one thread style, layout and paint.

// A text field in a flex layout is no layout boundary: each write would lay the whole page out
// again, once a frame for every running row. In a box of fixed height, placed in it and
// contained, the field's writes are laid out within the field alone.
const fontSize = StyleSheet.flatten(GS.title36).fontSize ?? 0;
// The browser's own line height for the monospaced face.
const lineHeight = Math.round(fontSize * 1.15);
// `contain` is a browser style that React Native's types do not know.
const contained = { contain: 'strict' } as TextStyle;

export const timeFieldFrame: TimeFieldFrame = StyleSheet.create({
  box: { height: lineHeight },
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, ...contained },
});

// One observer for every field: the browser checks them all in one pass each frame.
const watched = new Map<Element, SharedValue<boolean>>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watched.get(entry.target)?.set(entry.isIntersecting);
  });
  return observer;
}

/**
 * Whether the field's box is on screen. The list keeps rows mounted beyond the screen's edges;
 * those need not be written every frame.
 */
export function useTimeFieldShown(box: RefObject<View | null>): SharedValue<boolean> {
  const shown = useSharedValue(true);
  useEffect(() => {
    const node = box.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const fields = sharedObserver();
    watched.set(node, shown);
    fields.observe(node);
    return () => {
      fields.unobserve(node);
      watched.delete(node);
    };
  }, [box, shown]);
  return shown;
}

/** The animated props that write one text into the field: its value, nothing else. */
export function timeFieldProps(text: string): TimeFieldProps {
  'worklet';
  return { text };
}
