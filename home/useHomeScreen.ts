// The home screen's state and flows: the counters read at each focus, the mode cards' action,
// the unlock by rewarded ad, the Vidore and classic-or-timed choices, the rating prompt and the
// visibility of every dialog.
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { logGameStart, logModeClosed, logModeSelected } from '@/app/analytics';
import type { RootStackParamList, RouteName } from '@/app/routes';
import { settings } from '@/app/settings';
import { useSounds } from '@/app/sounds';
import {
  KEYS,
  parseSoundEnabled,
  parseWholeNumber,
  readText,
  runExclusive,
  writeDate,
  writeFlag,
  writeNumber,
} from '@/app/storage';

import { gameNameFor, getGameMode, type PhotoMode } from './gameModeChoice';
import { isModeLocked, unlockGameName } from './homeModes';
import { loadUnlockedModes, showRewardedAd, unlockMode } from './modeUnlock';
import { ratingOutcome, shouldShowRatePrompt } from './rateRule';

export type HomeDialogName =
  | 'leaderboard'
  | 'settings'
  | 'statistics'
  | 'rewards'
  | 'gameMode'
  | 'vidore'
  | 'rate'
  | 'rewardConfirmation'
  | 'unlock';

type Visibility = Record<HomeDialogName, boolean>;

/**
 * Shared as the starting state, so it must not be mutated; show and hide copy the record before
 * changing a flag.
 */
const ALL_HIDDEN: Visibility = {
  leaderboard: false,
  settings: false,
  statistics: false,
  rewards: false,
  gameMode: false,
  vidore: false,
  rate: false,
  rewardConfirmation: false,
  unlock: false,
};

const PHOTO_ROUTES: readonly string[] = ['MixMode', 'YearShot', 'PlaceShot'];

type HomeNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'isFocused'>;

/** Runs `task` once the running interactions and animations leave the thread idle (briefly at most). */
function afterInteractions(task: () => void) {
  const host = globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number };
  // Flows await the click before they go on, so the 250 ms timeout matters: on a thread that stays
  // busy the task still gets its turn, and a tap is not left waiting for an idle moment.
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(task, { timeout: 250 });
  else setTimeout(task, 0);
}

/** Decides whether the rating prompt is due, from the stored entries; stores the showing first. */
export async function checkShowRateModal(show: () => void, now: () => number = Date.now): Promise<void> {
  try {
    // Runs one after another, so two close runs (a focus and a changed count) show it once.
    const due = await runExclusive('checkShowRateModal', async () => {
      // All entries are read inside the exclusive section. A second run queued behind this one
      // therefore sees the lastRatePrompt just written, not the value from before it.
      const hasRated = await readText(KEYS.hasRated);
      if (hasRated === 'true') return false;
      const gamesPlayed = await readText(KEYS.gamesPlayed);
      const totalPoints = await readText(KEYS.totalPoints);
      const lastRatePrompt = await readText(KEYS.lastRatePrompt);
      const at = now();
      if (!shouldShowRatePrompt({ hasRated, gamesPlayed, totalPoints, lastRatePrompt }, at)) return false;
      // Written before the dialog opens. If the write fails, the error skips show, so the prompt
      // never appears without its date having been stored.
      await writeDate(KEYS.lastRatePrompt, new Date(at));
      return true;
    });
    if (due) show();
  } catch (error) {
    console.log('Error in checkShowRateModal:', error);
  }
}

/** Opens the game's store listing. A failure of the opener reaches the caller. */
export async function handleRateUs(): Promise<void> {
  await Linking.openURL(settings.playStoreUrl);
}

/**
 * Async flows here outlive the render that started them, so they read refs instead of captured
 * state: held for the latest values, mounted to stop state updates after unmount, and busy to keep
 * navigating flows from overlapping. A tap on a card goes through navigateToGame, which either
 * leaves the screen, opens the Vidore choice, or stores the locked route in pendingUnlock and
 * opens the unlock dialog. handleUnlockWithAd then picks that route up. Each return to the screen
 * reloads the counters and frees busy.
 */
export function useHomeScreen(navigation: HomeNavigation) {
  const [totalPoints, setTotalPoints] = useState(0);
  const [gamesPlayed, setGamesPlayed] = useState(0);
  const [loading, setLoading] = useState(true);
  const [visible, setVisible] = useState<Visibility>(ALL_HIDDEN);
  const [unlockedModes, setUnlockedModes] = useState<readonly unknown[]>([]);
  const [pendingUnlock, setPendingUnlock] = useState<RouteName | null>(null);
  // Nothing selects a photo mode for the classic-or-timed choice yet; its handlers stand ready.
  const [selectedPhotoMode] = useState<PhotoMode | null>(null);

  const soundOn = useRef(true);
  const playSound = useSounds(['click'], soundOn);
  const mounted = useRef(true);
  const held = useRef({
    totalPoints: 0,
    gamesPlayed: 0,
    unlocked: [] as readonly unknown[],
    pending: null as RouteName | null,
  });
  // Copied on every render so that callbacks with stable identities see the current list and
  // route. The two counters in held are not mirrored here; loadData and handleRatingSubmit update
  // them by hand next to the state.
  held.current.unlocked = unlockedModes;
  held.current.pending = pendingUnlock;
  // One flow at a time among those that navigate or pay: a second tap while one runs is ignored.
  // A flow that left for another screen keeps it until the home screen has focus again.
  const busy = useRef(false);
  const adAbort = useRef<AbortController | null>(null);

  // Returning the same object when the flag already has the wanted value lets React skip the
  // render. The updater form keeps several calls in one tick from overwriting each other, such as
  // hiding one dialog while showing another.
  const show = useCallback((name: HomeDialogName) => setVisible((v) => (v[name] ? v : { ...v, [name]: true })), []);
  const hide = useCallback((name: HomeDialogName) => setVisible((v) => (v[name] ? { ...v, [name]: false } : v)), []);

  useEffect(() => {
    // Set again here, not only in the ref's initial value, because the cleanup clears it and React
    // may run an effect's cleanup and setup again on the same instance, as Strict Mode does in
    // development.
    mounted.current = true;
    readText(KEYS.soundEnabled)
      .then((text) => {
        soundOn.current = parseSoundEnabled(text);
      })
      .catch((error) => console.log('Error loading sound settings:', error));
    return () => {
      mounted.current = false;
      adAbort.current?.abort();
    };
  }, []);

  /** Plays the click once running interactions are over; resolves when it has started, never fails. */
  const playClickSound = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // With sound off the promise resolves at once, so the flows that await the click go on
        // without waiting for idle time.
        if (!soundOn.current) {
          resolve();
          return;
        }
        afterInteractions(() => {
          const failedSilently = () => console.log('Sound playback failed silently');
          try {
            playSound('click', { onError: failedSilently });
          } catch {
            failedSilently();
          }
          resolve();
        });
      }),
    [playSound],
  );

  const runRateRule = useCallback(() => checkShowRateModal(() => mounted.current && show('rate')), [show]);

  const loadData = useCallback(async () => {
    try {
      const [points, games] = await Promise.all([readText(KEYS.totalPoints), readText(KEYS.gamesPlayed)]);
      // A missing entry keeps the held value, so the counter stays at what was last shown, or at 0
      // on the first load.
      if (points !== null) held.current.totalPoints = parseWholeNumber(points, held.current.totalPoints);
      if (games !== null) held.current.gamesPlayed = parseWholeNumber(games, held.current.gamesPlayed);
      if (!mounted.current) return;
      setTotalPoints(held.current.totalPoints);
      setGamesPlayed(held.current.gamesPlayed);
    } catch (error) {
      console.log('Error loading data:', error);
    }
    if (!mounted.current) return;
    // Reached after a failed read too, so a storage error does not leave the screen on its loading
    // view. The unlocked list is loaded only after this, so the content can appear before the list
    // is in.
    setLoading(false);
    const list = await loadUnlockedModes(held.current.unlocked);
    if (mounted.current) setUnlockedModes(list);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // This is where a flow that navigated away gives up its hold. The inner useCallback matters:
      // with a new function on each render the effect would run again while focused, freeing busy
      // in the middle of a flow and reloading the data.
      busy.current = false;
      void loadData();
      void runRateRule();
    }, [loadData, runRateRule]),
  );

  // The rule runs again when the held games count changes while the screen has focus.
  const lastCount = useRef(gamesPlayed);
  // On first mount the ref equals the state, so nothing runs. If 7 is then loaded from storage,
  // the count goes from 0 to 7 and the rule runs a second time beside the run started by the
  // focus; runExclusive inside checkShowRateModal puts the two in line.
  useEffect(() => {
    if (lastCount.current === gamesPlayed) return;
    lastCount.current = gamesPlayed;
    if (navigation.isFocused()) void runRateRule();
  }, [gamesPlayed, navigation, runRateRule]);

  const go = useCallback(
    (route: RouteName, params?: object) => {
      // Keeps `busy` until the home screen is focused again.
      (navigation.navigate as (name: RouteName, params?: object) => void)(route, params);
    },
    [navigation],
  );

  const navigateToGame = useCallback(
    async (route: RouteName) => {
      if (busy.current) return;
      busy.current = true;
      let left = false;
      try {
        console.log('A. Starting navigateToGame with mode:', route);
        await playClickSound();
        // Checked after the awaited click, against the held list, so modes unlocked or loaded in
        // the meantime count.
        if (isModeLocked(route, held.current.unlocked)) {
          console.log('C. Mode is locked, showing unlock modal');
          setPendingUnlock(route);
          show('unlock');
          return;
        }
        console.log('D. Mode is unlocked, proceeding with navigation');
        if (PHOTO_ROUTES.includes(route)) {
          console.log('E. Handling special mode navigation');
          try {
            // Analytics is awaited but may fail: the error is logged and the navigation still
            // happens.
            await logModeSelected(route);
            console.log('F. Navigating to mode:', route);
          } catch (error) {
            console.log('I. Error in navigateToGame:', error);
          }
          left = true;
          go(route);
        } else if (route === 'Vidore') {
          console.log('G. Handling Vidore mode');
          try {
            await logModeSelected('Vidore');
          } catch (error) {
            console.log('I. Error in navigateToGame:', error);
          }
          // This branch stays on the home screen, so left remains false and busy is freed below.
          // handleVidoreSelect needs that, since it ignores a choice while busy is set.
          show('vidore');
        } else {
          console.log('H. Direct navigation to mode:', route);
          left = true;
          go(route);
        }
      } finally {
        if (!left) busy.current = false;
      }
    },
    [go, playClickSound, show],
  );

  const handleUnlockWithAd = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    // Taken before the first await, so the ad unlocks the route the dialog was opened for even if
    // pendingUnlock changes while it plays.
    const route = held.current.pending;
    let left = false;
    try {
      await playClickSound();
      // A new controller for each run, kept in adAbort so that unmounting the screen can cancel a
      // running ad. The finally clears the ref only if it still holds this run's controller.
      const abort = new AbortController();
      adAbort.current = abort;
      let outcome;
      try {
        outcome = await showRewardedAd({
          setLoading: (on) => {
            if (!mounted.current) return;
            // The dialog goes with the loading view, so that it does not come back with the content.
            if (!on) hide('unlock');
            setLoading(on);
          },
          signal: abort.signal,
        });
      } catch (error) {
        console.log('Error in handleUnlockWithAd:', error);
        if (mounted.current) {
          setLoading(false);
          hide('unlock');
        }
        return;
      } finally {
        if (adAbort.current === abort) adAbort.current = null;
      }
      // A cancelled ad unlocks nothing and keeps pendingUnlock. Any other outcome that did not
      // throw goes on to unlock the route.
      if (outcome === 'cancelled' || !mounted.current) return;
      hide('unlock');
      setPendingUnlock(null);
      if (!route) return;
      const list = await unlockMode(route, held.current.unlocked);
      if (!mounted.current) return;
      // Set by hand because the mirrored copy changes only at the next render, and code that runs
      // before it must already see the mode as unlocked.
      held.current.unlocked = list;
      setUnlockedModes(list);
      left = true;
      go(route);
    } finally {
      if (!left) busy.current = false;
    }
  }, [go, hide, playClickSound]);

  const closeUnlock = useCallback(() => hide('unlock'), [hide]);

  const handleVidoreSelect = useCallback(
    async (mode: string) => {
      if (busy.current) return;
      // Not released in this function: go leaves the screen, and the next focus clears it.
      busy.current = true;
      hide('vidore');
      try {
        await logGameStart('Vidore');
      } catch (error) {
        console.log('Error logging game start:', error);
      }
      go('Vidore', { mode });
    },
    [go, hide],
  );

  const closeVidore = useCallback(() => {
    hide('vidore');
    void playClickSound();
  }, [hide, playClickSound]);

  const handleGameModeSelection = useCallback(
    async (choice: string) => {
      if (busy.current) return;
      const route = getGameMode(selectedPhotoMode, choice);
      hide('gameMode');
      void playClickSound();
      // busy is taken only after this check. Without a route there is no navigation, hence no
      // later focus to release it.
      if (!route) return;
      busy.current = true;
      try {
        await logGameStart(route);
      } catch (error) {
        console.log('Error logging game start:', error);
      }
      go(route);
    },
    [go, hide, playClickSound, selectedPhotoMode],
  );

  const closeGameMode = useCallback(async () => {
    hide('gameMode');
    await playClickSound();
    try {
      await logModeClosed(selectedPhotoMode ?? '');
    } catch (error) {
      console.log('Error logging mode closed:', error);
    }
  }, [hide, playClickSound, selectedPhotoMode]);

  const handleRatingSubmit = useCallback(async (stars: number) => {
    await writeNumber(KEYS.lastRating, stars);
    if (ratingOutcome(stars).resetGamesPlayed) {
      // The reset runs under the gamesPlayed key, so it takes its turn with other work queued
      // under that key. Setting the state to 0 also counts as a changed count and makes the rating
      // rule run again if the screen has focus.
      await runExclusive(KEYS.gamesPlayed, () => writeNumber(KEYS.gamesPlayed, 0));
      held.current.gamesPlayed = 0;
      if (mounted.current) setGamesPlayed(0);
    }
  }, []);

  const rating = useRef(false);
  const onRate = useCallback(
    async (stars: number) => {
      if (rating.current) return;
      rating.current = true;
      try {
        const outcome = ratingOutcome(stars);
        // The order matters: if the store fails to open, the error skips both writes, so hasRated
        // stays unset and the player can be asked again. The dialog is hidden in either case.
        if (outcome.openStore) await handleRateUs();
        if (outcome.setHasRated) await writeFlag(KEYS.hasRated, true);
        await handleRatingSubmit(stars);
      } catch (error) {
        console.log('Error handling rating:', error);
      } finally {
        rating.current = false;
      }
      if (mounted.current) hide('rate');
    },
    [handleRatingSubmit, hide],
  );

  const closeWithClick = useCallback(
    (name: HomeDialogName) => {
      hide(name);
      void playClickSound();
    },
    [hide, playClickSound],
  );

  const openLeaderboard = useCallback(() => {
    show('leaderboard');
    void playClickSound();
  }, [playClickSound, show]);

  const openSettings = useCallback(() => {
    show('settings');
    void playClickSound();
  }, [playClickSound, show]);

  const openStore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    go('Store');
    void playClickSound();
  }, [go, playClickSound]);

  const rateFromSettings = useCallback(() => {
    // Opening the listing from the settings stores nothing, and a failure shows nothing.
    handleRateUs().catch(() => undefined);
  }, []);

  const setSoundEnabled = useCallback((enabled: boolean) => {
    // Changes only the ref, so the next click follows it without a render; nothing is stored here.
    soundOn.current = enabled;
  }, []);

  return {
    loading,
    totalPoints,
    gamesPlayed,
    visible,
    show,
    hide,
    unlockedModes,
    unlockGameName: unlockGameName(pendingUnlock),
    gameModeName: gameNameFor(selectedPhotoMode),
    navigateToGame,
    handleUnlockWithAd,
    closeUnlock,
    handleVidoreSelect,
    closeVidore,
    handleGameModeSelection,
    closeGameMode,
    onRate,
    closeWithClick,
    openLeaderboard,
    openSettings,
    openStore,
    rateFromSettings,
    setSoundEnabled,
  };
}
