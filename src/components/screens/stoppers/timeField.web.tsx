import { useCallback, useEffect, useRef, useState } from 'react';
// The live time is a read-only field written by the frames, not a text input of the kit.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { GS } from '../../../theme';
import { fittedFontSize } from './fittedFontSize';
import type { TimeFieldFrame, TimeFieldInputProps } from './timeFieldTypes';
import { useLiveTimeField } from './useLiveTimeField';

// How the live time field is laid out and written in the browser, where every write costs the
// one thread style, layout and paint.

// A text field in a flex layout is no layout boundary: each write would lay the whole page out
// again, once a frame for every running row. In a box of fixed height, placed in it and
// contained, the field's writes are laid out within the field alone.
const fontSize = StyleSheet.flatten(GS.title36).fontSize ?? 0;
// The browser's own line height for the monospaced face.
const lineHeight = Math.round(fontSize * 1.15);
// On a layer of its own, a field's change is painted and handed to the compositor alone, not
// with the list around it. `contain` is a browser style that React Native's types do not know.
const layered = { contain: 'strict', willChange: 'transform' } as TextStyle;

export const timeFieldFrame: TimeFieldFrame = StyleSheet.create({
  box: { height: lineHeight },
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, ...layered },
});

// A running time is written every frame while its field is within a tenth of a screen of the
// list's visible part, and not at all farther off. Which fields are that near, an observer tells
// after each frame; the margin covers what a scroll moves a field in one frame, including what
// the compositor scrolls on its own before the next. A list that moved farther since the last
// pass (a jump) has all its fields written in this pass, so each shows the right time in the
// frame that first shows it.
const NEAR_MARGIN = '10% 0px';
const NEAR_SHARE = 0.1;

const nearness = new Map<Element, { near: boolean }>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const field = nearness.get(entry.target);
        if (field) field.near = entry.isIntersecting;
      }
    },
    // `scrollMargin` widens the list's own clip as `rootMargin` widens the window's.
    { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN } as IntersectionObserverInit,
  );
  return observer;
}

/** The nearest ancestor that clips by scrolling, or the page. */
function scrollerOf(element: Element): Element {
  for (let up = element.parentElement; up; up = up.parentElement) {
    const { overflowY } = getComputedStyle(up);
    if (overflowY === 'auto' || overflowY === 'scroll') return up;
  }
  return document.documentElement;
}

// Per list: its scroll offset and height at the latest pass, and whether it jumped since the
// pass before. A change of height counts as a jump: a list shown again (its tab in front once
// more) or resized shows fields that the observer has not yet seen near.
const scrolls = new WeakMap<
  Element,
  { at: number; top: number; height: number; jumped: boolean }
>();

function jumpedBefore(scroller: Element, now: number): boolean {
  const scroll = scrolls.get(scroller);
  if (scroll?.at === now) return scroll.jumped;
  const top = scroller.scrollTop;
  const height = scroller.clientHeight;
  const jumped =
    !scroll ||
    height !== scroll.height ||
    Math.abs(top - scroll.top) > window.innerHeight * NEAR_SHARE;
  scrolls.set(scroller, { at: now, top, height, jumped });
  return jumped;
}

// Where a longer time (three digits of minutes) has no room at the usual size, the size comes
// down so no digit is cut. Set on the element once per change of length: no render.
type Fit = { length: number; usual: number };

function fitLength(input: HTMLInputElement, fit: Fit, length: number) {
  if (length === fit.length || input.clientWidth === 0) return;
  fit.length = length;
  if (fit.usual === 0) fit.usual = parseFloat(getComputedStyle(input).fontSize);
  input.style.fontSize = `${fittedFontSize(fit.usual, roomOf(input), length)}px`;
}

function roomOf(input: HTMLInputElement): number {
  const style = getComputedStyle(input);
  return input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

// The row settles its width after the field's first draw (fonts, the buttons beside it): the fit
// is made again whenever the field's width changes.
const fits = new Map<Element, Fit>();
let resizer: ResizeObserver | null = null;

function sharedResizer(): ResizeObserver {
  resizer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const fit = fits.get(target);
      if (!fit) continue;
      fit.length = 0;
      fitLength(target as HTMLInputElement, fit, (target as HTMLInputElement).value.length);
    }
  });
  return resizer;
}

/** The field: the frames write its value directly, with no render and no animated props. */
export function TimeFieldInput({ id, timing, decimals, firstText, ...input }: TimeFieldInputProps) {
  const field = useRef<TextInput>(null);
  // Near until the observer says otherwise: a field just mounted is written from its first frame.
  const [place] = useState(() => ({ near: true, scroller: null as Element | null }));
  // React Native Web's input ref is the page's <input> element.
  const element = () => field.current as unknown as HTMLInputElement | null;
  const [fit] = useState<Fit>(() => ({ length: 0, usual: 0 }));
  const write = useCallback(
    (text: string) => {
      const input = element();
      if (!input) return;
      fitLength(input, fit, text.length);
      input.value = text;
    },
    [fit],
  );
  const isNear = useCallback(
    (now: number) => {
      const input = element();
      if (!input) return false;
      // Every pass reads the list's offset, so that no jump goes unseen.
      place.scroller ??= scrollerOf(input);
      return jumpedBefore(place.scroller, now) || place.near;
    },
    [place],
  );
  // A stopped field is written only when its time changes: fitted to its first text here, and
  // again when its width changes.
  useEffect(() => {
    const input = element();
    if (!input || typeof ResizeObserver === 'undefined') return undefined;
    fits.set(input, fit);
    sharedResizer().observe(input);
    return () => {
      sharedResizer().unobserve(input);
      fits.delete(input);
    };
  }, [fit]);
  useEffect(() => {
    const input = element();
    if (!input || typeof IntersectionObserver === 'undefined') return undefined;
    const fields = sharedObserver();
    nearness.set(input, place);
    fields.observe(input);
    return () => {
      fields.unobserve(input);
      nearness.delete(input);
    };
  }, [place]);
  useLiveTimeField(id, timing, decimals, firstText, { write, isNear });
  return <TextInput ref={field} {...input} defaultValue={firstText} />;
}
