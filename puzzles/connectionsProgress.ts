// What Connections keeps in the device store: the coin balance and the level reached. The balance
// is read when the screen opens and written at every change; the level is read when the screen
// opens (a removed level sends the player back to level 1, stored) and moves on only at Continue,
// where the next level is stored before it shows.
import { useCallback, useRef } from 'react';

import { db } from '@/app/db';
import { commitAward, KEYS, readNumber, readText, writeText } from '@/app/storage';
import { Alert } from '@/platform/alert';
import { doc, getDoc } from '@/platform/clouddb';

import { placeLevel, type LevelRun, type PlayHandle } from './connectionsPlay';
import {
  FIRST_LEVEL_ID,
  nextLevelId,
  parseConnectionsLevel,
  storedLevelId,
  type ConnectionsLevel,
} from './connectionsRules';

interface ProgressDeps {
  handle: PlayHandle;
  run: { current: LevelRun };
  clearTitleMessage: () => void;
  /** The "OK" of the alert after the last level. */
  goHome: () => void;
}

export function useConnectionsProgress({ handle, run, clearTitleMessage, goHome }: ProgressDeps) {
  const { update, mounted } = handle;

  // The coin copy read at mount, with whether that read worked (a failed read is re-read before
  // the first write, so a passing fault never overwrites the stored total).
  const coinsCopy = useRef({ value: 0, ok: false });
  const coinsChanged = useRef(false);

  // ---- coins -----------------------------------------------------------------------------------

  const readCoins = useCallback(() => {
    readNumber(KEYS.totalCoins)
      .then((value) => {
        // A balance already written since (it re-read the entry first) is newer than this read.
        if (coinsChanged.current) return;
        coinsCopy.current = { value, ok: true };
        update({ coins: value });
      })
      .catch((error: unknown) => console.log('Error loading data:', error));
  }, [update]);

  const balance = useCallback(() => coinsCopy.current.value, []);

  /** Changes the balance at once and writes the new balance. */
  const changeCoins = useCallback(
    async (delta: number) => {
      coinsChanged.current = true;
      const before = coinsCopy.current;
      const shown = Math.max(0, before.value + delta);
      coinsCopy.current = { value: shown, ok: before.ok };
      update({ coins: shown });
      try {
        const stored = await commitAward(KEYS.totalCoins, before, delta);
        coinsCopy.current = { value: stored, ok: true };
        update({ coins: stored });
      } catch (error) {
        console.log('Error saving coins:', error);
      }
    },
    [update],
  );

  // ---- the level reached -----------------------------------------------------------------------

  const putLevelInPlace = useCallback(
    (id: string, level: ConnectionsLevel) => {
      const placed = placeLevel(run.current, id, level, Date.now());
      run.current = placed.run;
      clearTitleMessage();
      update(placed.patch);
    },
    [clearTitleMessage, run, update],
  );

  const loadLevelData = useCallback(
    async (id: string): Promise<void> => {
      console.log('Loading level data for:', id);
      update({ loading: true });
      let returnToFirst = false;
      try {
        const snap = await getDoc(doc(db, 'levels', id));
        if (snap.exists()) {
          const level = parseConnectionsLevel(snap.data());
          if (!level) throw new Error(`Level ${id} is not a level of four groups of four`);
          putLevelInPlace(id, level);
        } else {
          console.log('Level not found:', id);
          Alert.alert('Level Not Found', 'This level is not available yet. Returning to Level 1.');
          returnToFirst = id !== FIRST_LEVEL_ID;
        }
      } catch (error) {
        console.log('Error loading level data:', error);
        Alert.alert('Error', 'Failed to load level data');
      } finally {
        update({ loading: false });
      }
      if (!returnToFirst || !mounted.current) return;
      try {
        await writeText(KEYS.connectionsLevel, FIRST_LEVEL_ID);
      } catch (error) {
        console.log('Error resetting progress:', error);
        Alert.alert('Error', 'Failed to reset progress');
        return;
      }
      run.current.pendingPair = null;
      update({ levelId: FIRST_LEVEL_ID, level: null, solved: [], selection: [], tiles: [] });
      await loadLevelData(FIRST_LEVEL_ID);
    },
    [mounted, putLevelInPlace, run, update],
  );

  /** The screen opens: the stored level id first, then that level. */
  const loadSavedLevel = useCallback(async () => {
    let id = FIRST_LEVEL_ID;
    try {
      id = storedLevelId(await readText(KEYS.connectionsLevel));
    } catch (error) {
      console.log('Error loading saved level:', error);
    }
    if (!mounted.current) return;
    update({ levelId: id });
    await loadLevelData(id);
  }, [loadLevelData, mounted, update]);

  /**
   * Continue's move from a level to the next: stored, then shown. After the last level the same id
   * is stored again and the player is congratulated; a failed read keeps the completion view.
   */
  const moveOn = useCallback(
    async (levelId: string) => {
      const nextId = nextLevelId(levelId);
      if (!nextId) return;
      try {
        const snap = await getDoc(doc(db, 'levels', nextId));
        if (!snap.exists()) {
          await writeText(KEYS.connectionsLevel, levelId);
          if (!mounted.current) return;
          Alert.alert('Congratulations!', 'You have completed all available levels!', [
            { text: 'OK', onPress: goHome },
          ]);
          return;
        }
        const level = parseConnectionsLevel(snap.data());
        if (!level) throw new Error(`Level ${nextId} is not a level of four groups of four`);
        update({ loading: true });
        // The next level is stored before it shows; a failed write keeps the completion view.
        await writeText(KEYS.connectionsLevel, nextId);
        putLevelInPlace(nextId, level);
        update({ loading: false });
      } catch (error) {
        console.log('Error updating level:', error);
        if (mounted.current) Alert.alert('Error', 'Failed to load next level');
        update({ loading: false });
      }
    },
    [goHome, mounted, putLevelInPlace, update],
  );

  return { readCoins, balance, changeCoins, loadSavedLevel, moveOn };
}
