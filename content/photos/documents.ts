// Builds the photo documents of one collection from its list of scenes: ids image1..imageN in
// list order, the picture as a URL of the bundled JPEG, the place as a `location` record.
// A document's id and its picture's address show in the log, so each collection lists its
// scenes in no order of year, and the pictures have neutral names (not numbered).
import { Asset } from 'expo-asset';

import type { DocumentData } from '@/platform/clouddb';

export interface Scene {
  /** the bundled picture: `require('./name.jpg')` */
  picture: number;
  /** the year the scene was photographed */
  year: number;
  latitude: number;
  longitude: number;
  /** one or two sentences of history, shown once the player has guessed */
  info: string;
}

/** Shown on the picture while the player guesses, so it names neither the year nor the place. */
export const STUDIO_CREDIT = 'Illustration: SnapQuest studio';

export function photoDocuments(scenes: Scene[]): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  scenes.forEach((scene, index) => {
    docs[`image${index + 1}`] = {
      year: scene.year,
      image: Asset.fromModule(scene.picture).uri,
      location: { latitude: scene.latitude, longitude: scene.longitude },
      credit: STUDIO_CREDIT,
      info: scene.info,
    };
  });
  return docs;
}
