// "Dirir Ezad": three historical photos, and for each the year it was taken, set on a slider.
// The round itself (photos, scores, counters, the results dialog's ways out) is usePhotoRound's;
// this screen draws it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { measureWindow } from '@/app/theme';
import { LoadingScreen } from '@/home/LoadingScreen';

import { GameResultsModal } from './GameResultsModal';
import { PhotoBox, PhotoZoomViewer, ProgressDots, RoundHeader } from './PhotoRoundParts';
import { usePhotoRound } from './usePhotoRound';
import { YearSlider } from './YearSlider';

const { isTall, isTablet } = measureWindow();

const PHOTO_HEIGHT = isTablet ? 600 : isTall ? 300 : 280;
const PLACEHOLDER_HEIGHT = isTablet ? 500 : PHOTO_HEIGHT;
const GREEN = '#4CAF50';
const NAVY = 'rgba(0, 0, 40, 0.7)';

export const TEXTS = {
  instruction: 'Slide to select the year you think this photo was taken. Expend the image to zoom',
  guess: 'GUESS',
  results: 'Results',
  actualYear: 'Actual Year',
  yourGuess: 'Your Guess',
  pointsEarned: 'Points Earned',
  historicalContext: 'Historical Context',
  nextImage: 'Next Image',
  finishGame: 'Finish Game',
} as const;

/** A photo without a picture: its year, and that no URL is set. */
function PhotoPlaceholder({ year }: { year: number | undefined }) {
  return (
    <View style={[styles.placeholder, { height: PLACEHOLDER_HEIGHT }]} testID="photo-placeholder">
      <View style={styles.placeholderFill} />
      <Text style={styles.placeholderText}>
        {'Image not available'}
        {' (Year: ' + String(year) + ')'}
        {'\n'}
        {'Image URL: '}
        {'Not set'}
      </Text>
    </View>
  );
}

export default function YearShotScreen() {
  const round = usePhotoRound('YearShot');
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [scrollable, setScrollable] = useState(false);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setScrollable(height > windowHeight),
    [windowHeight],
  );

  if (round.showLoading) return <LoadingScreen />;

  const question = round.current;
  const score = round.lastScore;
  const close = round.isClose;

  return (
    <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.screen} testID="yearshot-screen">
      <ScrollView
        scrollEnabled={scrollable}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + (isTall ? 16 : 10) }]}
        showsVerticalScrollIndicator={scrollable}
      >
        <RoundHeader totalPoints={round.totalPoints} roundScore={round.roundScore} fontSize={isTall ? 18 : 12} />
        <ProgressDots count={round.questions.length} index={round.photoIndex} dotSize={isTall ? 14 : 12} />

        {round.picture ? (
          <PhotoBox
            key={`${round.photoIndex}:${round.picture}`}
            uri={round.picture}
            height={PHOTO_HEIGHT}
            credit={question?.credit ?? null}
            loading={round.imageLoading}
            onLoadStart={round.onImageLoadStart}
            onLoadEnd={round.onImageLoadEnd}
            onError={round.onImageError}
            onExpand={round.toggleImageExpand}
          />
        ) : (
          <PhotoPlaceholder year={question?.year} />
        )}

        {!round.showResult ? (
          <View style={styles.input}>
            <YearSlider year={round.guessedYear} onChange={round.setGuessedYear} yearFontSize={isTall ? 32 : 18} />
            <Text style={styles.instruction}>{TEXTS.instruction}</Text>
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.guess, pressed && styles.pressed]}
              onPress={() => void round.handleGuess()}
              testID="guess-button"
            >
              <Text style={styles.buttonText}>{TEXTS.guess}</Text>
            </Pressable>
          </View>
        ) : (
          <Animated.View style={[styles.panel, round.resultPanelStyle]} testID="result-panel">
            <Text style={styles.panelTitle}>{TEXTS.results}</Text>
            <View style={styles.yearRow}>
              <View style={styles.yearBox}>
                <Text style={styles.yearLabel}>{TEXTS.actualYear}</Text>
                <Text style={styles.yearValue} testID="shown-actual-year">
                  {round.shown.actualYear}
                </Text>
              </View>
              <View style={styles.yearBox}>
                <Text style={styles.yearLabel}>{TEXTS.yourGuess}</Text>
                <Text style={styles.yearValue} testID="shown-guessed-year">
                  {round.shown.guessedYear}
                </Text>
              </View>
            </View>
            <View style={styles.pointsBox}>
              <Text style={styles.pointsLabel}>{TEXTS.pointsEarned}</Text>
              <Text style={styles.pointsValue} testID="photo-points">
                {round.photoPoints}
              </Text>
            </View>
            {question?.info ? (
              <View style={styles.info} testID="historical-context">
                <View style={styles.infoHeader}>
                  <Ionicons name="information-circle" size={isTall ? 20 : 16} color="#FFD700" />
                  <Text style={styles.infoTitle}>{TEXTS.historicalContext}</Text>
                </View>
                <Text style={styles.infoText}>{question.info}</Text>
              </View>
            ) : null}
            <Text style={[styles.feedback, close ? styles.feedbackClose : styles.feedbackFar]} testID="feedback">
              {score?.feedback ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [
                styles.next,
                { backgroundColor: close ? GREEN : NAVY },
                pressed && styles.pressed,
              ]}
              onPress={round.nextQuestion}
              testID="next-button"
            >
              <Text style={styles.buttonText}>{round.isLastPhoto ? TEXTS.finishGame : TEXTS.nextImage}</Text>
            </Pressable>
          </Animated.View>
        )}
      </ScrollView>

      <GameResultsModal {...round.dialogProps} />
      <PhotoZoomViewer uri={round.picture} visible={round.viewerOpen} onClose={round.toggleImageExpand} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, width: '100%', maxWidth: 900, alignSelf: 'center' },
  // A faint white fill over a muted slate, so that the white text reads on the cream page.
  placeholder: {
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 40, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  placeholderFill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  placeholderText: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 16 : 13,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  input: { marginTop: isTall ? 18 : 10, alignItems: 'center' },
  instruction: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 16 : 10,
    color: '#333',
    textAlign: 'center',
    marginTop: isTall ? 10 : 6,
    marginBottom: isTall ? 16 : 10,
  },
  guess: {
    width: '100%',
    backgroundColor: 'rgba(0, 6, 40, 0.7)',
    borderRadius: 12,
    paddingVertical: isTall ? 15 : 11,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 18 : 14, color: '#FFFFFF', letterSpacing: 0.5 },
  panel: {
    marginTop: isTall ? 16 : 10,
    backgroundColor: '#F0F0F0',
    borderRadius: 16,
    padding: isTall ? 16 : 12,
  },
  panelTitle: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 22 : 16,
    color: '#333',
    textAlign: 'center',
    marginBottom: isTall ? 12 : 8,
  },
  yearRow: { flexDirection: 'row', gap: 10 },
  yearBox: { flex: 1, backgroundColor: NAVY, borderRadius: 12, paddingVertical: isTall ? 12 : 8, alignItems: 'center' },
  yearLabel: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#FFFFFF' },
  yearValue: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 26 : 18, color: '#FFFFFF' },
  pointsBox: {
    marginTop: 10,
    backgroundColor: NAVY,
    borderRadius: 12,
    paddingVertical: isTall ? 10 : 6,
    alignItems: 'center',
  },
  pointsLabel: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#FFFFFF' },
  pointsValue: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 26 : 18, color: '#FFD700' },
  info: { marginTop: 12, backgroundColor: '#FFFFFF', borderRadius: 12, padding: isTall ? 12 : 8 },
  infoHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  infoTitle: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 16 : 12, color: '#333' },
  infoText: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#444', lineHeight: isTall ? 20 : 15 },
  feedback: { marginTop: 12, textAlign: 'center', fontSize: isTall ? 16 : 12 },
  feedbackClose: { fontFamily: 'Poppins-Bold', color: GREEN },
  feedbackFar: { fontFamily: 'Poppins-Regular', color: '#333' },
  next: { marginTop: 12, borderRadius: 12, paddingVertical: isTall ? 14 : 10, alignItems: 'center' },
});
