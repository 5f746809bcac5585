// The outlines as a chunk of their own, fetched the first time a map is shown.
import type * as OutlinesModule from './outlines';

export function importOutlines(): Promise<typeof OutlinesModule> {
  return import('./outlines');
}
