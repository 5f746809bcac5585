// The timed year round: for each photo of the year collection the year on a slider before its
// countdown runs out (17 seconds for the first photo, 15 for each later one); 450 points win the
// round. The round itself is useTimedRound's; this screen draws it.
import React from 'react';
import { StyleSheet } from 'react-native';

import { measureGameColumn } from '@/app/theme';
import { LoadingScreen } from '@/app/ui/LoadingScreen';
import { YearSlider } from '@/photoquiz/YearSlider';

import { WhenGameOverModal } from './SingleGuessGameOverModal';
import { TimedPhotoBox } from './TimedRoundParts';
import { StatBox, StatRow, TimedQuestion, TimedResult, TimedScreenFrame } from './TimedScreenParts';
import { useTimedRound } from './useTimedRound';

const { isTall, isTablet } = measureGameColumn();

const PHOTO_HEIGHT = isTablet ? 500 : isTall ? 325 : 300;

export const TEXTS = {
  instruction: 'Slide to select the year you think this photo was taken.',
  actualYear: 'Actual Year',
  yourGuess: 'Your Guess',
  pointsEarned: 'Points Earned',
} as const;

export default function TimerYearShotScreen() {
  const round = useTimedRound('TimerYearShot');

  if (round.showLoading) return <LoadingScreen />;

  const score = round.lastScore;
  const answered = round.showResult && score !== null;

  return (
    <TimedScreenFrame
      round={round}
      look="single"
      testID="timer-yearshot-screen"
      scroll
      dialog={<WhenGameOverModal {...round.dialog} />}
    >
      <TimedPhotoBox round={round} height={PHOTO_HEIGHT} creditFontSize={isTablet ? 14 : 10} />

      {answered && score ? (
        <TimedResult round={round} style={styles.section} feedback={score.feedback}>
          <StatRow>
            <StatBox
              label={TEXTS.actualYear}
              value={round.shown.actualYear}
              testID="shown-actual-year"
              style={styles.box}
              valueStyle={styles.boxValue}
            />
            <StatBox
              label={TEXTS.yourGuess}
              value={round.shown.guessedYear}
              testID="shown-guessed-year"
              style={styles.box}
              valueStyle={styles.boxValue}
            />
          </StatRow>
          <StatBox
            label={TEXTS.pointsEarned}
            value={score.points}
            testID="photo-points"
            style={styles.pointsBox}
            labelStyle={styles.gold}
            valueStyle={[styles.boxValue, styles.gold]}
          />
        </TimedResult>
      ) : (
        <TimedQuestion look="single" style={styles.section} instruction={TEXTS.instruction} onGuess={round.handleGuess}>
          <YearSlider
            year={round.guessedYear}
            onChange={round.setGuessedYear}
            yearFontSize={isTablet ? 40 : isTall ? 32 : 24}
          />
        </TimedQuestion>
      )}
    </TimedScreenFrame>
  );
}

const styles = StyleSheet.create({
  // under the photo; the button at the foot of the window when there is room (TimedQuestion, TimedResult)
  section: { flexGrow: 1, marginTop: isTall ? 16 : 10 },
  box: { flex: 1, paddingVertical: isTall ? 10 : 6, paddingHorizontal: 8 },
  pointsBox: { paddingVertical: isTall ? 10 : 6 },
  boxValue: { fontSize: isTall ? 24 : 18 },
  gold: { color: '#FFD700' },
});
