// Builds the level documents of a letter puzzle from its list: ids level_001, level_002, ... in
// list order, each with the fields the puzzle reads: `answer` and `image` (the bundled picture's URL).
import { Asset } from 'expo-asset';

import type { DocumentData } from '@/platform/clouddb';

export interface PuzzleScene {
  /** the name to spell: letters A to Z, words separated by one space */
  answer: string;
  /** the bundled picture: `require('./name.jpg')` */
  picture: number;
  /** what the picture shows (kept here for whoever edits the levels; not part of the document) */
  shows: string;
}

export function levelDocuments(scenes: PuzzleScene[]): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  scenes.forEach((scene, index) => {
    docs[`level_${String(index + 1).padStart(3, '0')}`] = {
      answer: scene.answer,
      image: Asset.fromModule(scene.picture).uri,
    };
  });
  return docs;
}
