import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { Script } from '../translations';
import { APP_FONTS } from './appFonts';
import { SCRIPT_FACES } from './browserScriptFaces';
import { TIME_FONTS } from './timeFonts';

// expo-font keeps its faces as CSS rules in one style element and appends to it whenever another
// font arrives (every icon family does, when first drawn). Each append re-parses the sheet and
// drops the loaded faces, so texts would wait for their face again. Faces added through the
// FontFace API stand apart from that sheet and stay loaded.
let loading: Promise<void> | undefined;

const fontSet = () => document.fonts as FontFaceSet & Set<FontFace>;
const urlOf = (source: number) => `url(${JSON.stringify(Asset.fromModule(source).uri)})`;

// Urbanist draws Latin only. Under each of its family names stand the other scripts' faces, each
// for its own characters: the browser fetches one only when a text needs it, a name typed in any
// script included. Made with the app's faces, not as the first script runs: no text is drawn
// before those are in.
let scriptFaces: Record<Exclude<Script, 'latin'>, FontFace[]> | undefined;
const addScriptFaces = () =>
  (scriptFaces ??= Object.fromEntries(
    Object.entries(SCRIPT_FACES).map(([script, { sources, unicodeRange }]) => [
      script,
      Object.entries(sources).map(([family, source]) => {
        const face = new FontFace(family, urlOf(source), { unicodeRange });
        fontSet().add(face);
        return face;
      }),
    ]),
  ) as Record<Exclude<Script, 'latin'>, FontFace[]>);

// The service worker keeps the faces it fetched in this cache (scripts/service-worker.js); a
// page the worker does not control yet puts them there itself.
const SCRIPT_FACE_CACHE = 'script-faces';

/**
 * Fetches the faces of the language's script now and keeps them for offline use, before any
 * text asks for them.
 */
export function loadScriptFaces(script: Script): void {
  if (script === 'latin') return;
  for (const face of addScriptFaces()[script]) face.load().catch(() => {});
  if (!('caches' in window)) return;
  const urls = Object.values(SCRIPT_FACES[script].sources).map((s) => Asset.fromModule(s).uri);
  caches
    .open(SCRIPT_FACE_CACHE)
    .then((cache) => cache.addAll(urls))
    .catch(() => {});
}

function loadAppFonts(): Promise<void> {
  addScriptFaces();
  loading ??= Promise.all(
    Object.entries({ ...APP_FONTS, ...TIME_FONTS }).map(async ([family, source]) => {
      const face = new FontFace(family, urlOf(source));
      // The DOM typings leave out the set's own methods.
      fontSet().add(face);
      await face.load();
    }),
  ).then(() => undefined);
  return loading;
}

/** Loads the app's faces: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let alive = true;
    loadAppFonts().then(
      () => alive && setLoaded(true),
      (reason: unknown) =>
        alive && setError(reason instanceof Error ? reason : Error(String(reason))),
    );
    return () => {
      alive = false;
    };
  }, []);
  return [loaded, error];
}
