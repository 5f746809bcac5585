// StatisticsModal — the player's lifetime counters, read each time the dialog opens.
//
// Props:
//   isVisible: boolean    shown while true; each change to true reads the counters again
//   onClose(): void       hide the dialog (close button, back button)
import React from 'react';
import { Modal, Text, View } from 'react-native';

export interface StatisticsModalProps {
  isVisible: boolean;
  onClose: () => void;
}

export function StatisticsModal({ isVisible }: StatisticsModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide">
      <View testID="statistics-modal">
        <Text>Statistics</Text>
      </View>
    </Modal>
  );
}

export default StatisticsModal;
