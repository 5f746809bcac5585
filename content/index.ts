// The embedded content pack: the documents the embedded database serves, one module per
// collection, each loaded when the collection is first read. The one small `metadata` collection
// is part of the start: the start reads its mode flags before anything is drawn, and a chunk of
// its own would cost the start a round trip.
import type { DocumentData } from '@/platform/clouddb';

import metadata from './metadata.json';

type Collection = Record<string, DocumentData>;

const collections: Record<string, () => Promise<Collection>> = {
  metadata: () => Promise.resolve(metadata as Collection),
  Store: () => import('./Store').then((m) => m.default),
  YearShot: () => import('./photos/YearShot').then((m) => m.default),
  PlaceShot: () => import('./photos/PlaceShot').then((m) => m.default),
  Mix: () => import('./photos/Mix').then((m) => m.default),
  guessTheCity: () => import('./guessTheCity').then((m) => m.default),
  guessTheCountry: () => import('./guessTheCountry').then((m) => m.default),
  levels: () => import('./levels').then((m) => m.default),
  MapQuiz: () => import('./MapQuiz').then((m) => m.default),
};

/** The collections the content pack holds. */
export const CONTENT_COLLECTIONS: readonly string[] = Object.keys(collections);

export async function loadContent(name: string): Promise<Collection> {
  const load = collections[name];
  return load ? load() : {};
}
