import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { OVERLAY_LAYER, useInFrontOfDialogs } from '../overlay';
import { dismissAlert, subscribeAlerts, type ShownAlert } from './store';

/**
 * Draws the first queued alert over everything, in the platform's plain dialog style. It is a
 * Modal of its own that stands above every dialog, also one that opens after it, and beneath a
 * showing ad. The back button is its while it shows, and it ignores it (store.ts).
 */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly ShownAlert[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const shown = queue[0];
  if (!shown) return null;
  const cancelable = shown.options?.cancelable === true;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignoreBack}>
      <AlertBox shown={shown} cancelable={cancelable} />
    </Modal>
  );
}

const ignoreBack = () => undefined;

function AlertBox({ shown, cancelable }: { shown: ShownAlert; cancelable: boolean }) {
  const root = useRef<View>(null);
  useInFrontOfDialogs(root, OVERLAY_LAYER.alert);
  return (
    <View ref={root} style={styles.backdrop} accessibilityRole="alert" testID="system-alert">
      <Pressable style={styles.backdropPress} onPress={cancelable ? () => dismissAlert(shown.id) : undefined} />
      <View style={styles.box}>
        <Text style={styles.title}>{shown.title}</Text>
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${button.text ?? 'OK'}-${index}`}
              accessibilityRole="button"
              onPress={() => dismissAlert(shown.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {(button.text ?? 'OK').toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// The alert takes the focus when it opens; a phone draws no ring around the focused control, so
// neither does the browser here (a press shows by the button's pressed colour).
const NO_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;

const styles = StyleSheet.create({
  backdropPress: { ...StyleSheet.absoluteFill, ...NO_FOCUS_RING },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 24,
  },
  box: {
    width: '82%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 19, fontWeight: '600', color: '#212121', marginBottom: 10 },
  message: { fontSize: 16, color: '#555', lineHeight: 22, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 6 },
  button: { ...NO_FOCUS_RING, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  buttonText: { color: '#00897B', fontSize: 15, fontWeight: '700', letterSpacing: 0.5 },
  destructive: { color: '#D32F2F' },
});
