// Where a letter puzzle's levels come from and how far the player has come: the level documents
// of its collection, and its stored level entry (written only when the player moves on to a level
// that exists).
import { db } from '@/app/db';
import { parseWholeNumber, readText, writeNumber } from '@/app/storage';
import { doc, getDoc } from '@/platform/clouddb';

import { clampLevelNumber, levelDocumentId, toPuzzleLevel, type PuzzleLevel } from './letterPuzzle';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The level of that number; null when its document does not exist. A failed read rejects. */
export async function fetchLevelData(collection: string, number: number): Promise<PuzzleLevel | null> {
  const id = levelDocumentId(number);
  try {
    const snap = await getDoc(doc(db, collection, id));
    if (!snap.exists()) {
      console.log('No level found for:', id);
      return null;
    }
    const level = toPuzzleLevel(number, snap.data());
    if (!level) throw new Error(`${id} has no answer`);
    return level;
  } catch (error) {
    console.log('Error fetching level:', error);
    throw new Error(`Failed to fetch level ${number}: ${errorText(error)}`, { cause: error });
  }
}

/** The stored level: its text as stored (shown in the title while no level is loaded) and the number to play. */
export async function readStoredLevel(levelKey: string): Promise<{ text: string | null; number: number }> {
  const text = await readText(levelKey);
  console.log('Stored level:', text);
  return { text, number: text ? clampLevelNumber(parseWholeNumber(text, 1)) : 1 };
}

export function storeLevel(levelKey: string, number: number): Promise<void> {
  return writeNumber(levelKey, number);
}
