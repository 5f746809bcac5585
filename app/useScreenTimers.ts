// The one-shot timers of a game screen: each runs once, can be cancelled, and none outlives the
// screen (every pending timer is cleared when it unmounts, so nothing runs against a closed screen).
import { useCallback, useEffect, useRef } from 'react';

export type ScreenTimer = ReturnType<typeof setTimeout>;

export interface ScreenTimers {
  /** Runs `run` once after `ms`, unless it is cancelled or the screen has closed first. */
  later: (ms: number, run: () => void) => ScreenTimer;
  /** Cancels one timer; a timer that has already run, or none, is ignored. */
  cancel: (id: ScreenTimer | null | undefined) => void;
  /** Cancels every pending timer (a new game, say). */
  cancelAll: () => void;
}

export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ScreenTimer>());
  const alive = useRef(true);

  const cancelAll = useCallback(() => {
    for (const id of pending.current) clearTimeout(id);
    pending.current.clear();
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      cancelAll();
    };
  }, [cancelAll]);

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      if (alive.current) run();
    }, ms);
    pending.current.add(id);
    return id;
  }, []);

  const cancel = useCallback((id: ScreenTimer | null | undefined) => {
    if (id === null || id === undefined) return;
    clearTimeout(id);
    pending.current.delete(id);
  }, []);

  return { later, cancel, cancelAll };
}
