import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { APP_FONTS } from './appFonts';
import { TIME_FONTS } from './timeFonts';

// expo-font keeps its faces as CSS rules in one style element and appends to it whenever another
// font arrives (every icon family does, when first drawn). Each append re-parses the sheet and
// drops the loaded faces, so texts would wait for their face again. Faces added through the
// FontFace API stand apart from that sheet and stay loaded.
let loading: Promise<void> | undefined;

function loadAppFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.entries({ ...APP_FONTS, ...TIME_FONTS }).map(async ([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      // The DOM typings leave out the set's own methods.
      (document.fonts as FontFaceSet & Set<FontFace>).add(face);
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
