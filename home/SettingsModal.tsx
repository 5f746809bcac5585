// SettingsModal — the settings dialog of the home screen.
//
// Props:
//   isVisible: boolean                        shown while true
//   onClose(): void                           hide the dialog (close button, back button, "Statistics")
//   onRateUs(): void                          the "Rate Us" row (the host opens the store listing)
//   onOpenStatistics(): void                  the "Statistics" row, called just before onClose
//   onToggleSound(enabled: boolean): void     called after a change of the sound setting has been
//                                             stored, with the NEW value (set your flag to it; do not flip)
import React from 'react';
import { Modal, Text, View } from 'react-native';

export interface SettingsModalProps {
  isVisible: boolean;
  onClose: () => void;
  onRateUs: () => void;
  onOpenStatistics: () => void;
  onToggleSound: (enabled: boolean) => void;
}

export function SettingsModal({ isVisible }: SettingsModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide">
      <View testID="settings-modal">
        <Text>Settings</Text>
      </View>
    </Modal>
  );
}

export default SettingsModal;
