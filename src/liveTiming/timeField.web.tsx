import { useCallback, useEffect, useRef, useState } from 'react';
// The live time is a text the frames write, with a ref to its element: not the kit's AppText.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { GS } from '../theme';
import { fittedFontSize, MONO_ADVANCE } from './fittedFontSize';
import type { TimeFieldFrame, TimeFieldProps } from './timeFieldTypes';
import { rowPlaceOf } from './rowPlaces';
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

// A running time is written every frame while its row is within a tenth of a screen of the
// list's visible part, and not at all farther off. Each pass reads the list's scroll offset and
// height once, before any write: the layout is still the last frame's, so the reads cost no
// layout, and a row a jump of the list brought into view is written in the frame that first
// shows it. The rows' places come from the list, which knows them: no field's box is read. The
// margin covers what the compositor scrolls on its own before the paint, and a row's place
// running a frame behind its layout.
const NEAR_SHARE = 0.1;

/** The nearest ancestor that clips by scrolling, or the page. */
function scrollerOf(element: Element): Element {
  for (let up = element.parentElement; up; up = up.parentElement) {
    const { overflowY } = getComputedStyle(up);
    if (overflowY === 'auto' || overflowY === 'scroll') return up;
  }
  return document.documentElement;
}

// Per list: the band of its content its rows count as near in, as read in the pass at `at`. A
// list out of the page (its screen hidden) has no height, and nothing in it is near.
type Band = { at: number; top: number; bottom: number };
const bands = new WeakMap<Element, Band>();

function nearBandOf(scroller: Element, now: number): Band {
  const known = bands.get(scroller);
  if (known?.at === now) return known;
  const height = scroller.clientHeight;
  const margin = height > 0 ? window.innerHeight * NEAR_SHARE : -Infinity;
  const top = scroller.scrollTop;
  const band = { at: now, top: top - margin, bottom: top + height + margin };
  bands.set(scroller, band);
  return band;
}

// Where a longer time (three digits of minutes) has no room at the usual size, the size comes
// down so no digit is cut. Set on the element once per change of length: no render. A time that
// fits at the usual size (nearly always) writes nothing, so a batch of fields fitted as they
// mount is read from one layout instead of one layout each.
type Fit = { length: number; usual: number };

/** Sets an inline style only when it changes: an unchanged write still costs a style pass. */
function setStyle(
  element: HTMLElement,
  name: 'fontSize' | 'whiteSpace' | 'wordBreak' | 'height',
  value: string,
) {
  if (element.style[name] !== value) element.style[name] = value;
}

/** `knownRoom`: the field's content width as its resize was observed, which reads no layout. */
function fitLength(element: HTMLElement, fit: Fit, length: number, knownRoom?: number) {
  if (length === fit.length) return;
  if (knownRoom === undefined ? element.clientWidth === 0 : knownRoom <= 0) return;
  fit.length = length;
  if (fit.usual === 0) fit.usual = parseFloat(getComputedStyle(element).fontSize);
  const room = knownRoom ?? roomOf(element);
  const size = fittedFontSize(fit.usual, room, length);
  const shrunk = size < fit.usual;
  setStyle(element, 'fontSize', shrunk ? `${size}px` : '');
  // A reader's minimum font size can keep the time larger than that: it then wraps onto the
  // lines it needs, whole, and its box grows to hold them.
  const drawn = shrunk ? parseFloat(getComputedStyle(element).fontSize) : fit.usual;
  const perLine = Math.max(1, Math.floor(room / (drawn * MONO_ADVANCE)));
  const lines = Math.ceil(length / perLine);
  setStyle(element, 'whiteSpace', lines > 1 ? 'pre-wrap' : '');
  setStyle(element, 'wordBreak', lines > 1 ? 'break-all' : '');
  const box = element.parentElement;
  if (box) setStyle(box, 'height', lines > 1 ? `${lines * lineHeight}px` : '');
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
    for (const { target, contentRect } of entries) {
      const fit = fits.get(target);
      if (!fit) continue;
      fit.length = 0;
      fitLength(target as HTMLElement, fit, target.textContent?.length ?? 0, contentRect.width);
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
  const [place] = useState(() => ({ scroller: null as Element | null }));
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
      // A field outside a list that places its rows is written every frame.
      const row = rowPlaceOf(id);
      if (!row) return true;
      place.scroller ??= scrollerOf(target);
      const band = nearBandOf(place.scroller, now);
      return row.bottom > band.top && row.top < band.bottom;
    },
    [id, place],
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
  useLiveTimeField(id, timing, decimals, firstText, { write, isNear });
  // The first text is the only child React ever renders, so it never undoes a frame's write.
  return (
    <Text ref={field} role="timer" aria-label={accessibilityLabel} style={style}>
      {firstText}
    </Text>
  );
}
