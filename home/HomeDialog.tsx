// The frame of the home screen's own dialogs: a dimmed backdrop and a panel that fades in or
// slides up from the bottom. The back button (Escape and the browser's Back on the web) closes it.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useModalBack } from './dialogFrame';
import { NO_FOCUS_RING } from './focusRing';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const SLIDE_FROM = 400;

export interface HomeDialogProps {
  visible: boolean;
  /** The back button's action. */
  onBack: () => void;
  /** How the panel comes in. */
  entrance: 'slide' | 'fade';
  /** A tap on the dimmed backdrop (none: the backdrop ignores taps). */
  onBackdropPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export function HomeDialog({ visible, onBack, entrance, onBackdropPress, testID, style, children }: HomeDialogProps) {
  const modalBack = useModalBack(visible, onBack);
  const rise = useRef(new Animated.Value(entrance === 'slide' ? SLIDE_FROM : 0)).current;

  useEffect(() => {
    if (!visible || entrance !== 'slide') return undefined;
    rise.setValue(SLIDE_FROM);
    const animation = Animated.timing(rise, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, entrance, rise]);

  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" {...modalBack}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.backdropPress}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessible={false}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View testID={testID} style={[style, { transform: [{ translateY: rise }] }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdropPress: { ...StyleSheet.absoluteFill, ...NO_FOCUS_RING },
});
