import { useCallback, useEffect, useRef, useState } from 'react';
// The live time is a text the frames write, with a ref to its element: not the kit's AppText.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { GS } from '../theme';
import { fittedFontSize, MONO_ADVANCE } from './fittedFontSize';
import type { TimeFieldFrame, TimeFieldProps } from './timeFieldTypes';
import { useLiveTimeField } from './useLiveTimeField';

// How the live time is laid out and written in the browser, where every write costs the one
// thread style, layout and paint. The time is one text node, read as a timer, whose data the
// frames set: no field value, no style pass for it.

// A text in a flex layout is no layout boundary: each write would lay the whole page out again,
// once a frame for every running row. In a box of fixed height, placed in it and contained, the
// writes are laid out within the time alone.
const fontSize = StyleSheet.flatten(GS.title36).fontSize ?? 0;
// The monospaced face's ascent and descent, in ems: a line this tall holds its glyphs' whole box,
// so nothing of them overflows the field; the line fills the box, so the time sits centred.
const FACE_HEIGHT = 1.32;
const lineHeight = Math.ceil(fontSize * FACE_HEIGHT);
// On a layer of its own, a change is painted and handed to the compositor alone, not with the
// list around it. `contain` and `whiteSpace` are browser styles React Native's types do not know.
const layered = { contain: 'strict', willChange: 'transform', whiteSpace: 'pre' } as TextStyle;

export const timeFieldFrame: TimeFieldFrame = StyleSheet.create({
  box: { height: lineHeight },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    lineHeight,
    overflow: 'hidden',
    ...layered,
  },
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

function fitLength(element: HTMLElement, fit: Fit, length: number) {
  if (length === fit.length || element.clientWidth === 0) return;
  fit.length = length;
  if (fit.usual === 0) fit.usual = parseFloat(getComputedStyle(element).fontSize);
  const room = roomOf(element);
  element.style.fontSize = `${fittedFontSize(fit.usual, room, length)}px`;
  // A reader's minimum font size can keep the time larger than that: it then wraps onto the
  // lines it needs, whole, and its box grows to hold them.
  const drawn = parseFloat(getComputedStyle(element).fontSize);
  const perLine = Math.max(1, Math.floor(room / (drawn * MONO_ADVANCE)));
  const lines = Math.ceil(length / perLine);
  element.style.whiteSpace = lines > 1 ? 'pre-wrap' : '';
  element.style.wordBreak = lines > 1 ? 'break-all' : '';
  const box = element.parentElement;
  if (box) box.style.height = lines > 1 ? `${lines * lineHeight}px` : '';
}

function roomOf(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

/** The one text node the time is written into, made if React left none. */
function textNodeOf(element: HTMLElement): CharacterData {
  const first = element.firstChild;
  if (first?.nodeType === Node.TEXT_NODE && first === element.lastChild) {
    return first as CharacterData;
  }
  const node = document.createTextNode(element.textContent ?? '');
  element.replaceChildren(node);
  return node;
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
      fitLength(target as HTMLElement, fit, target.textContent?.length ?? 0);
    }
  });
  return resizer;
}

/** The time: the frames set its text node's data directly, with no render and no animated props. */
export function TimeField({
  id,
  timing,
  decimals,
  firstText,
  style,
  accessibilityLabel,
}: TimeFieldProps) {
  const field = useRef<Text>(null);
  // Near until the observer says otherwise: a time just mounted is written from its first frame.
  const [place] = useState(() => ({ near: true, scroller: null as Element | null }));
  // React Native Web's text ref is the page's element.
  const element = () => field.current as unknown as HTMLElement | null;
  const [fit] = useState<Fit>(() => ({ length: 0, usual: 0 }));
  const write = useCallback(
    (text: string) => {
      const target = element();
      if (!target) return;
      fitLength(target, fit, text.length);
      textNodeOf(target).data = text;
    },
    [fit],
  );
  const isNear = useCallback(
    (now: number) => {
      const target = element();
      if (!target) return false;
      // Every pass reads the list's offset, so that no jump goes unseen.
      place.scroller ??= scrollerOf(target);
      return jumpedBefore(place.scroller, now) || place.near;
    },
    [place],
  );
  // A stopped time is written only when it changes: fitted to its first text here, and again
  // when its width changes.
  useEffect(() => {
    const target = element();
    if (!target || typeof ResizeObserver === 'undefined') return undefined;
    fits.set(target, fit);
    sharedResizer().observe(target);
    return () => {
      sharedResizer().unobserve(target);
      fits.delete(target);
    };
  }, [fit]);
  useEffect(() => {
    const target = element();
    if (!target || typeof IntersectionObserver === 'undefined') return undefined;
    const fields = sharedObserver();
    nearness.set(target, place);
    fields.observe(target);
    return () => {
      fields.unobserve(target);
      nearness.delete(target);
    };
  }, [place]);
  useLiveTimeField(id, timing, decimals, firstText, { write, isNear });
  // The first text is the only child React ever renders, so it never undoes a frame's write.
  return (
    <Text ref={field} role="timer" aria-label={accessibilityLabel} style={style}>
      {firstText}
    </Text>
  );
}
