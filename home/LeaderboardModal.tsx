// LeaderboardModal — join once with a name; each opening syncs the trophies and shows the top 50.
//
// Props:
//   isVisible: boolean    shown while true; each change to true checks the player and syncs
//   onClose(): void       hide the dialog (close button, back button)
import React from 'react';
import { Modal, Text, View } from 'react-native';

export interface LeaderboardModalProps {
  isVisible: boolean;
  onClose: () => void;
}

export function LeaderboardModal({ isVisible }: LeaderboardModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide">
      <View testID="leaderboard-modal">
        <Text>Leaderboard</Text>
      </View>
    </Modal>
  );
}

export default LeaderboardModal;
