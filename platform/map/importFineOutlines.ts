// The finer outlines as a chunk of their own, fetched the first time a map is zoomed in past what
// the coarse ones show.
import type * as FineOutlinesModule from './fineOutlines';

export function importFineOutlines(): Promise<typeof FineOutlinesModule> {
  return import('./fineOutlines');
}
