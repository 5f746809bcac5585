// Vidore is played casual or challenge: the choice before the route opens.
import React from 'react';

import { ModeOptionSheet, type ModeOption } from './ModeOptionSheet';

export interface VidoreModalProps {
  isVisible: boolean;
  onClose: () => void;
  onSelectMode: (mode: string) => void;
}

/**
 * `value` identifies the mode, while `title` and `line` are only display text. Each tint is its
 * icon colour at 20% opacity: #FFD700 is 255, 215, 0. Change the two together.
 */
const VIDORE_OPTIONS: readonly ModeOption[] = [
  {
    value: 'casual',
    icon: 'flag',
    iconColor: '#FFD700',
    tint: 'rgba(255, 215, 0, 0.2)',
    title: 'Casual Mode',
    line: 'Flag reveals gradually with each guess. Perfect for learning!',
  },
  {
    value: 'challenge',
    icon: 'flag-outline',
    iconColor: '#FF6B6B',
    tint: 'rgba(255, 107, 107, 0.2)',
    title: 'Challenge Mode',
    line: 'No flag shown. Use hints and geography knowledge to guess!',
  },
];

/**
 * Keeps no state and passes both callbacks straight to the sheet, so visibility and the chosen
 * mode belong to the parent.
 */
export function VidoreModal({ isVisible, onClose, onSelectMode }: VidoreModalProps) {
  return (
    <ModeOptionSheet
      visible={isVisible}
      title="Vidore"
      options={VIDORE_OPTIONS}
      onSelect={onSelectMode}
      onClose={onClose}
      testID="vidore-modal"
    />
  );
}

export default VidoreModal;
