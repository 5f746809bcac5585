// "Dirir Ezad": three historical photos, and for each the year it was taken, set on a slider.
// The round itself (photos, scores, counters, the results dialog's ways out) is usePhotoRound's;
// this screen draws it.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { measureGameColumn } from '@/app/theme';
import { LoadingScreen } from '@/app/ui/LoadingScreen';

import { GameResultsModal } from './GameResultsModal';
import { PhotoZoomViewer, ProgressDots, RoundHeader, RoundPhoto } from './PhotoRoundParts';
import {
  FeedbackLine,
  HistoryNote,
  NextButton,
  PointsBox,
  ResultCard,
  ResultCards,
  ResultPanel,
  ROUND_BACKGROUND,
  ROUND_COLORS,
  RoundButton,
} from './RoundPanelParts';
import { ScrollCue, useScrollCue } from './ScrollCue';
import { usePhotoRound } from './usePhotoRound';
import { YearSlider } from './YearSlider';

const { isTall, isTablet, width: COLUMN_WIDTH } = measureGameColumn();

const PHOTO_HEIGHT = isTablet ? 600 : isTall ? 300 : 280;
const PLACEHOLDER_HEIGHT = isTablet ? 500 : PHOTO_HEIGHT;
const { green: GREEN, navy: NAVY } = ROUND_COLORS;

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
  // a result with a history text can reach below the window: a sign shows that the page scrolls
  const cue = useScrollCue(onContentSizeChange);

  if (round.showLoading) return <LoadingScreen />;

  const question = round.current;
  const score = round.lastScore;
  const close = round.isClose;

  return (
    <LinearGradient colors={ROUND_BACKGROUND} style={styles.screen} testID="yearshot-screen">
      <ScrollView
        ref={cue.ref}
        scrollEnabled={scrollable}
        {...cue.scrollProps}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + (isTall ? 16 : 10) }]}
        showsVerticalScrollIndicator={scrollable}
      >
        <RoundHeader totalPoints={round.totalPoints} roundScore={round.roundScore} fontSize={isTall ? 18 : 12} />
        <ProgressDots count={round.questions.length} index={round.photoIndex} dotSize={isTall ? 14 : 12} />

        {round.picture ? (
          <RoundPhoto round={round} height={PHOTO_HEIGHT} />
        ) : (
          <PhotoPlaceholder year={question?.year} />
        )}

        {!round.showResult ? (
          <View style={styles.input}>
            <YearSlider year={round.guessedYear} onChange={round.setGuessedYear} yearFontSize={isTall ? 32 : 18} />
            <Text style={styles.instruction}>{TEXTS.instruction}</Text>
            <RoundButton
              label={TEXTS.guess}
              style={styles.guess}
              onPress={() => void round.handleGuess()}
              testID="guess-button"
            />
          </View>
        ) : (
          <ResultPanel title={TEXTS.results} animatedStyle={round.resultPanelStyle} style={styles.panel}>
            <ResultCards>
              <ResultCard
                label={TEXTS.actualYear}
                value={round.shown.actualYear}
                valueTestID="shown-actual-year"
                valueStyle={styles.yearValue}
              />
              <ResultCard
                label={TEXTS.yourGuess}
                value={round.shown.guessedYear}
                valueTestID="shown-guessed-year"
                valueStyle={styles.yearValue}
              />
            </ResultCards>
            <PointsBox
              label={TEXTS.pointsEarned}
              value={round.photoPoints}
              marginTop={10}
              valueFontSize={isTall ? 26 : 18}
            />
            {question?.info ? <HistoryNote title={TEXTS.historicalContext} text={question.info} icon /> : null}
            <FeedbackLine text={score?.feedback ?? ''} close={close} fontSize={isTall ? 16 : 12} regularWhenFar />
            <NextButton round={round} texts={TEXTS} color={close ? GREEN : NAVY} />
          </ResultPanel>
        )}
      </ScrollView>
      <ScrollCue visible={scrollable && cue.showCue} onPress={cue.scrollDown} color={ROUND_BACKGROUND[1]} />

      <GameResultsModal {...round.dialogProps} />
      <PhotoZoomViewer uri={round.picture} visible={round.viewerOpen} onClose={round.toggleImageExpand} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingBottom: 24,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    alignSelf: 'center',
  },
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
  // the year input under the photo; GUESS at the foot of a phone's window when there is room
  input: { flexGrow: 1, marginTop: isTall ? 18 : 10, alignItems: 'center' },
  instruction: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 16 : 10,
    color: '#333',
    textAlign: 'center',
    marginTop: isTall ? 10 : 6,
    marginBottom: isTall ? 16 : 10,
  },
  guess: {
    // at the foot of a phone's window, where the thumb is; a tablet's follows the instruction
    marginTop: isTablet ? 0 : 'auto',
    width: '100%',
    backgroundColor: 'rgba(0, 6, 40, 0.7)',
    borderRadius: 12,
    paddingVertical: isTall ? 15 : 11,
    alignItems: 'center',
  },
  panel: {
    marginTop: isTall ? 16 : 10,
    backgroundColor: '#F0F0F0',
    borderRadius: 16,
    padding: isTall ? 16 : 12,
  },
  // the years are drawn a little larger than the other rounds' values, with no gap above them
  yearValue: { fontSize: isTall ? 26 : 18, marginTop: 0 },
});
