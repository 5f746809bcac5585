// The outlines a map draws: the coarse ones loaded once, the first time any map is shown; the fine
// ones the first time a map is zoomed in past FINE_OUTLINE_ZOOM. A failed load is not kept: the next
// map (or the next zoom) asks again.
import { useEffect, useState } from 'react';

import { FINE_OUTLINE_ZOOM } from './geometry';
import { importFineOutlines } from './importFineOutlines';
import { importOutlines } from './importOutlines';
import type { Outlines } from './outlines';

/**
 * Outlines built from what `load` brings, loaded once and kept once they are in; a failure is
 * logged and the next call tries again.
 */
function keptLoad<T>(load: () => Promise<T>, build: (loaded: T) => Outlines) {
  const kept = {
    promise: null as Promise<Outlines | null> | null,
    loaded: null as Outlines | null,
    get(): Promise<Outlines | null> {
      if (!kept.promise) {
        kept.promise = load()
          .then((loaded) => {
            kept.loaded = build(loaded);
            return kept.loaded;
          })
          .catch((error: unknown) => {
            console.error('Error loading map outlines:', error);
            kept.promise = null;
            return null;
          });
      }
      return kept.promise;
    },
  };
  return kept;
}

const coarse = keptLoad(
  () => importOutlines(),
  (module) => module.buildOutlines(),
);
/** The finer outlines; until they are in (or when their chunk fails) the map keeps the coarse ones. */
const fine = keptLoad(
  () => Promise.all([importOutlines(), importFineOutlines()]),
  ([module, chunk]) => module.buildOutlinesFrom(chunk.fineTopology),
);

/**
 * The outlines to draw at `zoom` (null until the first ones are in, or when they failed), and
 * whether the first load has settled either way (the map is ready then).
 */
export function useOutlines(zoom: number | null): { outlines: Outlines | null; settled: boolean } {
  const [outlines, setOutlines] = useState<Outlines | null>(coarse.loaded);
  const [settled, setSettled] = useState(coarse.loaded !== null);
  const [fineOutlines, setFineOutlines] = useState<Outlines | null>(fine.loaded);

  useEffect(() => {
    if (outlines) return;
    let live = true;
    coarse.get().then((loaded) => {
      if (!live) return;
      setOutlines(loaded);
      setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [outlines]);

  // The finer outlines, once this map is drawn zoomed in that far (never for the world view).
  const wantsFine = zoom !== null && zoom >= FINE_OUTLINE_ZOOM;
  useEffect(() => {
    if (!wantsFine || fineOutlines) return;
    let live = true;
    fine.get().then((loaded) => {
      if (live && loaded) setFineOutlines(loaded);
    });
    return () => {
      live = false;
    };
  }, [wantsFine, fineOutlines]);

  return { outlines: wantsFine && fineOutlines ? fineOutlines : outlines, settled };
}
