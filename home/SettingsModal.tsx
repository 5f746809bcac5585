// SettingsModal — the settings dialog of the home screen: the sound switch, "Rate Us",
// "Statistics" and the issue report (a new document of `reports`).
//
// Props:
//   isVisible: boolean                        shown while true
//   onClose(): void                           hide the dialog (close button, back button, "Statistics")
//   onRateUs(): void                          the "Rate Us" row (the host opens the store listing)
//   onOpenStatistics(): void                  the "Statistics" row, called just before onClose
//   onToggleSound(enabled: boolean): void     called after a change of the sound setting has been
//                                             stored, with the NEW value: set your flag to it (do not flip)
//
// The dialog keeps its state while it stays mounted (sound flag, open form, unsent text).
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Device from 'expo-device';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { db } from '@/app/db';
import { measureWindow } from '@/app/theme';
import { KEYS, parseSoundEnabled, readText, writeFlag } from '@/app/storage';
import { Alert } from '@/platform/alert';
import { addDoc, collection } from '@/platform/clouddb';

import { DialogCard, useModalBack } from './dialogFrame';
import { REPORT_TEXT_MAX_LENGTH, buildReport } from './report';
import { NO_FOCUS_RING } from './focusRing';

export interface SettingsModalProps {
  isVisible: boolean;
  onClose: () => void;
  onRateUs: () => void;
  onOpenStatistics: () => void;
  onToggleSound: (enabled: boolean) => void;
}

const PURPLE = '#594164';
// On a short phone the rows are a little tighter, so the open report form fits the card.
const { isTall } = measureWindow();

// the browser's switch takes its "on" thumb colour and its size separately
const WEB_SWITCH = Platform.OS === 'web' ? { activeThumbColor: '#FFFFFF', style: { height: 26 } } : {};

/** The sound flag: read at mount and after each stored toggle; a failed write puts it back. */
function useSoundSetting(onToggleSound: (enabled: boolean) => void) {
  const [soundEnabled, setSoundEnabledState] = useState(true);
  const current = useRef(true);
  // each toggle starts a new generation: a read begun before it no longer applies
  const generation = useRef(0);
  const onToggleRef = useRef(onToggleSound);
  onToggleRef.current = onToggleSound;

  const setSound = useCallback((value: boolean) => {
    current.current = value;
    setSoundEnabledState(value);
  }, []);

  const loadSoundSettings = useCallback(async () => {
    const started = generation.current;
    try {
      const value = parseSoundEnabled(await readText(KEYS.soundEnabled));
      if (generation.current === started) setSound(value);
    } catch (error) {
      console.log('Error loading sound settings:', error);
    }
  }, [setSound]);

  useEffect(() => {
    void loadSoundSettings();
  }, [loadSoundSettings]);

  const toggleSound = useCallback(async () => {
    const previous = current.current;
    const next = !previous;
    generation.current += 1;
    setSound(next);
    try {
      await writeFlag(KEYS.soundEnabled, next);
    } catch (error) {
      console.log('Error saving sound settings:', error);
      // the entry kept its old value: show that again, and the home screen is not told
      setSound(previous);
      void loadSoundSettings();
      return;
    }
    onToggleRef.current(next);
    void loadSoundSettings();
  }, [loadSoundSettings, setSound]);

  return { soundEnabled, toggleSound };
}

function deviceName(): string | null {
  return Device.deviceName ?? Device.modelName ?? null;
}

/** The report form: its text, open state, and the send, which ignores presses while one is out. */
function useIssueReport() {
  const [formOpen, setFormOpen] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [focused, setFocused] = useState(false);
  const inFlight = useRef(false);

  const handleReport = useCallback(async () => {
    if (inFlight.current) return;
    const report = buildReport(text, new Date(), deviceName());
    if (!report) return;
    inFlight.current = true;
    setSending(true);
    try {
      await addDoc(collection(db, 'reports'), { ...report });
      Alert.alert('Report submitted successfully!');
      setText('');
      setFormOpen(false);
    } catch (error) {
      console.log('Error submitting report:', error);
      Alert.alert('Failed to submit report. Please try again.');
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, [text]);

  return {
    formOpen,
    toggleForm: () => setFormOpen((open) => !open),
    text,
    setText,
    sending,
    focused,
    setFocused,
    handleReport,
  };
}

function Row({
  icon,
  iconColor = PURPLE,
  label,
  onPress,
  right,
  testID,
}: {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  iconColor?: string;
  label: string;
  onPress: () => void;
  right: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.rowIcon}>
        <Ionicons name={icon} size={24} color={iconColor} />
      </View>
      <Text style={styles.rowLabel}>{label}</Text>
      {right}
    </Pressable>
  );
}

export function SettingsModal({ isVisible, onClose, onRateUs, onOpenStatistics, onToggleSound }: SettingsModalProps) {
  const { soundEnabled, toggleSound } = useSoundSetting(onToggleSound);
  const report = useIssueReport();
  const backProps = useModalBack(isVisible, onClose);
  const scroll = useRef<ScrollView>(null);
  // The form opens below the last row: on a short screen the card scrolls so that the whole form,
  // "Submit Report" included, comes into view.
  const revealForm = useRef(false);
  const toggleForm = () => {
    revealForm.current = !report.formOpen;
    report.toggleForm();
  };
  const onContentSizeChange = () => {
    if (!revealForm.current) return;
    revealForm.current = false;
    scroll.current?.scrollToEnd({ animated: true });
  };

  const openStatistics = () => {
    onOpenStatistics();
    onClose();
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" {...backProps}>
      <DialogCard title="Settings" onClose={onClose} testID="settings-modal" style={styles.card}>
        <ScrollView
          ref={scroll}
          onContentSizeChange={onContentSizeChange}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Row
            icon={soundEnabled ? 'volume-high' : 'volume-mute'}
            label="Sound Effects"
            onPress={() => void toggleSound()}
            testID="settings-sound"
            right={
              // taps on the switch land on the row, so one tap toggles once
              <View pointerEvents="none">
                <Switch
                  value={soundEnabled}
                  onValueChange={() => void toggleSound()}
                  trackColor={{ false: '#D1D1D6', true: PURPLE }}
                  thumbColor="#FFFFFF"
                  {...WEB_SWITCH}
                  testID="settings-sound-switch"
                />
              </View>
            }
          />
          <Row
            icon="star"
            iconColor="#FFD700"
            label="Rate Us"
            onPress={onRateUs}
            testID="settings-rate"
            right={<Ionicons name="chevron-forward" size={20} color="#999" />}
          />
          <Row
            icon="stats-chart"
            label="Statistics"
            onPress={openStatistics}
            testID="settings-statistics"
            right={<Ionicons name="chevron-forward" size={20} color="#999" />}
          />
          <Row
            icon="flag"
            label="Report an Issue"
            onPress={toggleForm}
            testID="settings-report"
            right={<Ionicons name={report.formOpen ? 'chevron-down' : 'chevron-forward'} size={20} color="#999" />}
          />
          {report.formOpen ? (
            <View style={styles.form} testID="report-form">
              <TextInput
                style={[styles.input, report.focused && styles.inputFocused]}
                onFocus={() => report.setFocused(true)}
                onBlur={() => report.setFocused(false)}
                value={report.text}
                onChangeText={report.setText}
                placeholder="Describe the issue..."
                placeholderTextColor="#999"
                multiline
                numberOfLines={3}
                maxLength={REPORT_TEXT_MAX_LENGTH}
                textAlignVertical="top"
                testID="report-text"
              />
              <Pressable
                onPress={() => void report.handleReport()}
                style={({ pressed }) => [styles.submit, (pressed || report.sending) && styles.submitBusy]}
                accessibilityRole="button"
                accessibilityState={{ busy: report.sending }}
                testID="report-submit"
              >
                <Text style={styles.submitText}>Submit Report</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      </DialogCard>
    </Modal>
  );
}

export default SettingsModal;

const styles = StyleSheet.create({
  card: { maxHeight: '80%' },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingBottom: 4 },
  row: {
    ...NO_FOCUS_RING,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: 14,
    paddingVertical: isTall ? 14 : 10,
    paddingHorizontal: 14,
    marginBottom: isTall ? 10 : 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
  rowPressed: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  rowIcon: {
    width: isTall ? 40 : 36,
    height: isTall ? 40 : 36,
    borderRadius: 12,
    backgroundColor: 'rgba(89, 65, 100, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rowLabel: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 17, color: '#333' },
  form: { marginTop: 2, marginBottom: 6 },
  input: {
    minHeight: 84,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E4DCD2',
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    lineHeight: 21,
    color: '#333',
    ...NO_FOCUS_RING,
  },
  inputFocused: { borderColor: PURPLE },
  submit: {
    ...NO_FOCUS_RING,
    marginTop: 12,
    backgroundColor: PURPLE,
    borderRadius: 12,
    paddingVertical: 13,
    alignItems: 'center',
  },
  submitBusy: { opacity: 0.6 },
  submitText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#FFFFFF' },
});
