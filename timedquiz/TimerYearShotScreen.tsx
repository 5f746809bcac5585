// The timed year round: for each photo of the year collection the year on a slider before its
// countdown runs out (17 seconds for the first photo, 15 for each later one); 450 points win the
// round. The round itself is useTimedRound's; this screen draws it.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { measureWindow } from '@/app/theme';
import { LoadingScreen } from '@/home/LoadingScreen';
import { YearSlider } from '@/photoquiz/YearSlider';

import { WhenGameOverModal } from './SingleGuessGameOverModal';
import { TimedHeader, TimedPhotoBox, TimedProgressDots } from './TimedRoundParts';
import { useTimedRound } from './useTimedRound';

const { isTall, isTablet } = measureWindow();

const PHOTO_HEIGHT = isTablet ? 500 : isTall ? 325 : 300;
const HEADER_FONT = isTablet ? 24 : isTall ? 18 : 12;
const FLOAT_FONT = isTablet ? 24 : isTall ? 18 : 14;
const GREEN = '#4CAF50';
const NAVY = 'rgba(0, 0, 40, 0.7)';

export const TEXTS = {
  instruction: 'Slide to select the year you think this photo was taken.',
  guess: 'GUESS',
  results: 'Results',
  actualYear: 'Actual Year',
  yourGuess: 'Your Guess',
  pointsEarned: 'Points Earned',
  nextImage: 'Next Image',
  finishGame: 'Finish Game',
} as const;

export default function TimerYearShotScreen() {
  const insets = useSafeAreaInsets();
  const round = useTimedRound('TimerYearShot');

  if (round.showLoading) return <LoadingScreen />;

  const score = round.lastScore;
  const answered = round.showResult && score !== null;

  return (
    <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.screen} testID="timer-yearshot-screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + (isTall ? 16 : 8), paddingBottom: insets.bottom + 16 },
        ]}
        showsVerticalScrollIndicator={false}
      >
        <TimedHeader round={round} fontSize={HEADER_FONT} floatFontSize={FLOAT_FONT} pill="light" />
        <TimedProgressDots
          count={round.photos.length}
          index={round.photoIndex}
          dotSize={isTablet ? 18 : isTall ? 14 : 10}
          lineLength={isTablet ? 50 : 40}
          lineThickness={isTablet ? 3 : 2}
          inactive="rgba(0, 0, 40, 0.7)"
        />
        <TimedPhotoBox round={round} height={PHOTO_HEIGHT} creditFontSize={isTablet ? 14 : 10} />

        {answered && score ? (
          <Animated.View style={[styles.section, round.resultStyle]} testID="result-panel">
            <Text style={styles.panelTitle}>{TEXTS.results}</Text>
            <View style={styles.boxes}>
              <View style={styles.box}>
                <Text style={styles.boxLabel}>{TEXTS.actualYear}</Text>
                <Text style={styles.boxValue} testID="shown-actual-year">
                  {round.shown.actualYear}
                </Text>
              </View>
              <View style={styles.box}>
                <Text style={styles.boxLabel}>{TEXTS.yourGuess}</Text>
                <Text style={styles.boxValue} testID="shown-guessed-year">
                  {round.shown.guessedYear}
                </Text>
              </View>
            </View>
            <View style={styles.pointsBox}>
              <Text style={[styles.boxLabel, styles.gold]}>{TEXTS.pointsEarned}</Text>
              <Text style={[styles.boxValue, styles.gold]} testID="photo-points">
                {score.points}
              </Text>
            </View>
            <Text style={[styles.feedback, { color: round.correct ? GREEN : '#333' }]} testID="feedback">
              {score.feedback}
            </Text>
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: round.correct ? GREEN : NAVY },
                pressed && styles.pressed,
              ]}
              onPress={round.nextImage}
              testID="next-button"
            >
              <Text style={styles.buttonText}>{round.isLastPhoto ? TEXTS.finishGame : TEXTS.nextImage}</Text>
            </Pressable>
          </Animated.View>
        ) : (
          <View style={styles.section} testID="timed-question">
            <YearSlider
              year={round.guessedYear}
              onChange={round.setGuessedYear}
              yearFontSize={isTablet ? 40 : isTall ? 32 : 24}
            />
            <Text style={styles.instruction}>{TEXTS.instruction}</Text>
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, styles.guess, pressed && styles.pressed]}
              onPress={round.handleGuess}
              testID="guess-button"
            >
              <Text style={styles.buttonText}>{TEXTS.guess}</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <WhenGameOverModal {...round.dialog} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, width: '100%', maxWidth: 900, alignSelf: 'center' },
  section: { marginTop: isTall ? 16 : 10, gap: isTall ? 14 : 10 },
  instruction: {
    fontFamily: 'Poppins-Regular',
    fontSize: isTablet ? 18 : isTall ? 15 : 12,
    color: '#333',
    textAlign: 'center',
  },
  button: {
    borderRadius: 12,
    paddingVertical: isTall ? 14 : 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guess: { backgroundColor: 'rgba(0, 6, 40, 0.7)' },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 18 : 14, color: '#FFFFFF', letterSpacing: 0.5 },
  panelTitle: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 22 : 16, color: '#333', textAlign: 'center' },
  boxes: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    backgroundColor: NAVY,
    borderRadius: 12,
    paddingVertical: isTall ? 10 : 6,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  pointsBox: {
    backgroundColor: NAVY,
    borderRadius: 12,
    paddingVertical: isTall ? 10 : 6,
    alignItems: 'center',
  },
  boxLabel: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#FFFFFF' },
  boxValue: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 24 : 18, color: '#FFFFFF' },
  gold: { color: '#FFD700' },
  feedback: { textAlign: 'center', fontFamily: 'Poppins-Bold', fontSize: isTall ? 15 : 12 },
});
