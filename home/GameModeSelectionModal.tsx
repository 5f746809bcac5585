// Classic or timed: the choice for one of the photo modes.
import React, { useMemo } from 'react';

import { timerModeLine } from './gameModeChoice';
import { ModeOptionSheet, type ModeOption } from './ModeOptionSheet';

/**
 * `gameName` serves twice: as the sheet's title and as the input for the timer option's line.
 */
export interface GameModeSelectionModalProps {
  isVisible: boolean;
  onClose: () => void;
  onSelectMode: (choice: string) => void;
  gameName: string;
}

/**
 * Holds no state of its own. The chosen option's value reaches `onSelectMode` as a plain string,
 * 'classic' or 'timer', so a renamed value has to be changed in the caller's handling too.
 */
export function GameModeSelectionModal({ isVisible, onClose, onSelectMode, gameName }: GameModeSelectionModalProps) {
  // The name is the one input that varies, so the list keeps its identity until another game is
  // chosen.
  const options = useMemo<readonly ModeOption[]>(
    () => [
      {
        value: 'classic',
        icon: 'infinite-outline',
        iconColor: '#FFD700',
        tint: 'rgba(255, 215, 0, 0.2)',
        title: 'Classic Mode',
        line: '3 rounds, no time limit. Perfect for a relaxed challenge!',
      },
      {
        value: 'timer',
        icon: 'timer-outline',
        iconColor: '#00FFFF',
        tint: 'rgba(0, 255, 255, 0.2)',
        title: 'Timer Mode',
        line: timerModeLine(gameName),
      },
    ],
    [gameName],
  );
  return (
    <ModeOptionSheet
      visible={isVisible}
      title={gameName}
      options={options}
      onSelect={onSelectMode}
      onClose={onClose}
      testID="game-mode-modal"
    />
  );
}

export default GameModeSelectionModal;
