// What the timed rounds' end dialogs share: the modal with its dimmed backdrop and card (the
// system back while it shows calls onClose), and the full-width buttons. The Place and Year
// dialog ("mix") fades in on a gradient card; the year and place dialogs ("single") slide in on a
// plain one; their buttons differ a little in spacing and text size.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogBack } from '@/app/backButton';
import { measureGameColumn } from '@/app/theme';

const { isTall, width: COLUMN_WIDTH } = measureGameColumn();

export type DialogLook = 'mix' | 'single';

/** The modal, its backdrop and the card; `form` names the view shown (for tests and readers). */
export function TimedDialogFrame({
  look,
  isVisible,
  onClose,
  form,
  children,
}: {
  look: DialogLook;
  isVisible: boolean;
  onClose: () => void;
  form: string;
  children: React.ReactNode;
}) {
  const modalProps = useDialogBack(isVisible, onClose);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={look === 'mix' ? 'fade' : 'slide'}
      statusBarTranslucent
      {...modalProps}
    >
      <View style={styles.overlay} testID="gameover-dialog" accessibilityLabel={form}>
        {look === 'mix' ? (
          <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.card}>
            {children}
          </LinearGradient>
        ) : (
          <View style={[styles.card, styles.plainCard]}>{children}</View>
        )}
      </View>
    </Modal>
  );
}

/**
 * A button across the card: `before` and `after` stand beside the white label. With `gradient`
 * the colour runs left to right across it in place of `color`.
 */
export function DialogButton({
  look,
  label,
  onPress,
  testID,
  color,
  gradient,
  style,
  before,
  after,
}: {
  look: DialogLook;
  label: string;
  onPress: () => void;
  testID: string;
  color?: string;
  gradient?: [string, string];
  style?: StyleProp<ViewStyle>;
  before?: React.ReactNode;
  after?: React.ReactNode;
}) {
  const sizes = BUTTON_LOOKS[look];
  const content = (
    <>
      {before}
      <Text style={[styles.buttonText, sizes.text]}>{label}</Text>
      {after}
    </>
  );
  if (gradient) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.gradientFrame, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.button, sizes.button, style]}
        >
          {content}
        </LinearGradient>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        sizes.button,
        { backgroundColor: color },
        style,
        pressed && styles.pressed,
      ]}
    >
      {content}
    </Pressable>
  );
}

const BUTTON_LOOKS = {
  mix: StyleSheet.create({ button: { marginTop: isTall ? 12 : 8 }, text: { fontSize: isTall ? 18 : 12 } }),
  single: StyleSheet.create({ button: { marginTop: isTall ? 14 : 10 }, text: { fontSize: isTall ? 18 : 13 } }),
};

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    // 90 % of a phone's or tablet's width; in a wide window, of the game's column
    maxWidth: COLUMN_WIDTH * 0.9,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    paddingHorizontal: isTall ? 24 : 16,
    paddingVertical: isTall ? 28 : 18,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
  plainCard: { backgroundColor: '#FFF8F0' },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    paddingVertical: isTall ? 14 : 10,
  },
  gradientFrame: { alignSelf: 'stretch' },
  buttonText: { fontFamily: 'Poppins-Bold', color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
});
