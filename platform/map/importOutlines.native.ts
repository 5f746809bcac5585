// On a device (and in unit tests) the outlines ship with the app: take them when first needed.
import type * as OutlinesModule from './outlines';

export function importOutlines(): Promise<typeof OutlinesModule> {
  return Promise.resolve().then(() => require('./outlines') as typeof OutlinesModule);
}
