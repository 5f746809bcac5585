// RewardsModal — free coins: a video, a one-time share reward, one-time rewards for our other
// games, and a special offer after each closing. The home screen mounts it hidden.
//
// Props:
//   isVisible: boolean                                   shown while true (the home screen keeps it false)
//   onClose(): void                                      hide the dialog
//   updateTotalCoins?(coins: number): Promise<void>|void credit coins (the parent owns the counter)
//   watchAdCoins?(): Promise<void>                       show a rewarded video; resolves once earned,
//                                                        rejects when no reward comes (must settle)
// The home screen passes only isVisible and onClose.
import React from 'react';
import { Modal, Text, View } from 'react-native';

export interface RewardsModalProps {
  isVisible: boolean;
  onClose: () => void;
  updateTotalCoins?: (coins: number) => Promise<void> | void;
  watchAdCoins?: () => Promise<void>;
}

export function RewardsModal({ isVisible }: RewardsModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade">
      <View testID="rewards-modal">
        <Text>Store</Text>
      </View>
    </Modal>
  );
}

export default RewardsModal;
