// StatisticsModal — the player's lifetime counters, read each time the dialog opens. It changes
// nothing.
//
// Props:
//   isVisible: boolean    shown while true; each change to true reads the counters again
//   onClose(): void       hide the dialog (close button, back button)
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { KEYS, readNumber } from '@/app/storage';

import { DialogCard, useModalBack } from './dialogFrame';

export interface StatisticsModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The field names also form the `stat-` test IDs. `trophies` is the one field whose storage key
 * has another name, `totalPoints`.
 */
export interface PlayerStats {
  trophies: number;
  gamesPlayed: number;
  perfectGuesses: number;
  hintsUsed: number;
  totalGuesses: number;
}

/**
 * Serves both as the state before the first reading and as the fallback after a failed one.
 */
export const ZERO_STATS: PlayerStats = {
  trophies: 0,
  gamesPlayed: 0,
  perfectGuesses: 0,
  hintsUsed: 0,
  totalGuesses: 0,
};

/** The five counters, read together; rejects when any read fails. */
export async function loadStats(): Promise<PlayerStats> {
  // `Promise.all` returns results in the order of the calls, so the names on the left must follow
  // the reads below. All are numbers, so the type checker would not notice two swapped ones.
  const [totalGuesses, perfectGuesses, hintsUsed, trophies, gamesPlayed] = await Promise.all([
    readNumber(KEYS.totalGuesses),
    readNumber(KEYS.perfectGuesses),
    readNumber(KEYS.hintsUsed),
    readNumber(KEYS.totalPoints),
    readNumber(KEYS.gamesPlayed),
  ]);
  return { trophies, gamesPlayed, perfectGuesses, hintsUsed, totalGuesses };
}

/**
 * Holds the last reading while the dialog stays mounted. On reopening, the earlier numbers stay in
 * place until the new reading replaces all five at once.
 */
function usePlayerStats(isVisible: boolean) {
  const [stats, setStats] = useState<PlayerStats>(ZERO_STATS);
  useEffect(() => {
    // Closing also runs the effect, but starts no read and leaves the numbers as they are.
    if (!isVisible) return;
    loadStats().then(setStats, (error: unknown) => {
      console.log('Error loading statistics:', error);
      // Without this reset, a failed reading would leave the numbers of an earlier opening on
      // screen as if they were current.
      setStats(ZERO_STATS);
    });
  }, [isVisible]);
  return stats;
}

/**
 * The tiles appear in this order. Each `key` picks the number to show and names the tile's test
 * ID, so it must be a field of `PlayerStats`. Trophies are left out because they have their own
 * panel above the grid.
 */
const TILES: { key: keyof PlayerStats; label: string; colors: readonly [string, string] }[] = [
  { key: 'gamesPlayed', label: 'Games Played', colors: ['#4776E6', '#8E54E9'] },
  { key: 'perfectGuesses', label: 'Perfect Guesses', colors: ['#4CAF50', '#45B649'] },
  { key: 'hintsUsed', label: 'Hints Used', colors: ['#FF416C', '#FF4B2B'] },
  { key: 'totalGuesses', label: 'Total Guesses', colors: ['#FF8B2B', '#FF6B2B'] },
];

/**
 * The hooks run while the dialog is hidden too, so the host can keep it mounted and just switch
 * `isVisible`.
 */
export function StatisticsModal({ isVisible, onClose }: StatisticsModalProps) {
  const stats = usePlayerStats(isVisible);
  const backProps = useModalBack(isVisible, onClose);

  return (
    <Modal visible={isVisible} transparent animationType="slide" {...backProps}>
      <DialogCard title="Statistics" onClose={onClose} testID="statistics-modal">
        <View style={styles.trophies}>
          <Text style={styles.trophiesNumber} testID="stat-trophies">
            {String(stats.trophies)}
          </Text>
          <Text style={styles.trophiesLabel}>Total Trophies</Text>
        </View>
        <View style={styles.grid}>
          {TILES.map((tile) => (
            <LinearGradient
              key={tile.key}
              colors={tile.colors}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.tile}
            >
              <Text style={styles.tileNumber} testID={`stat-${tile.key}`}>
                {String(stats[tile.key])}
              </Text>
              <Text style={styles.tileLabel}>{tile.label}</Text>
            </LinearGradient>
          ))}
        </View>
      </DialogCard>
    </Modal>
  );
}

export default StatisticsModal;

/**
 * The grid wraps tiles 48% wide: two take 96% of a row and `space-between` leaves the other 4% as
 * the gap, while a third would need 144% and moves down. Four tiles thus make two rows.
 */
const styles = StyleSheet.create({
  trophies: {
    backgroundColor: '#87CEEB',
    borderRadius: 18,
    paddingVertical: 22,
    alignItems: 'center',
    marginBottom: 14,
  },
  trophiesNumber: {
    fontFamily: 'Poppins-Bold',
    fontSize: 48,
    lineHeight: 58,
    color: '#FFFFFF',
    textShadowColor: 'rgba(0, 0, 0, 0.15)',
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 3,
  },
  trophiesLabel: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: '48%',
    borderRadius: 16,
    paddingVertical: 18,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  tileNumber: { fontFamily: 'Poppins-Bold', fontSize: 30, lineHeight: 38, color: '#FFFFFF' },
  tileLabel: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
});
