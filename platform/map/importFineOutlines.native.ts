// On a device (and in unit tests) the finer outlines ship with the app: take them when first needed.
import type * as FineOutlinesModule from './fineOutlines';

export function importFineOutlines(): Promise<typeof FineOutlinesModule> {
  return Promise.resolve().then(() => require('./fineOutlines') as typeof FineOutlinesModule);
}
