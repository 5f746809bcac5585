// The timed place round: for each photo of the place collection a pin on the world map before its
// countdown runs out (21 seconds for the first photo, 20 for each later one); 350 points win the
// round. The round itself is useTimedRound's; this screen draws it and drives the map's camera.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { measureGameColumn } from '@/app/theme';
import { LoadingScreen } from '@/app/ui/LoadingScreen';
import { ResultMap } from '@/photoquiz/ResultMap';
import { regionBetween, type LatLng, type Region } from '@/platform/map';

import { WhereGameOverModal } from './SingleGuessGameOverModal';
import { TimedGuessMap, TimedPhotoBox, useGuessMapPress } from './TimedRoundParts';
import { StatBox, StatRow, TimedQuestion, TimedResult, TimedScreenFrame } from './TimedScreenParts';
import { useTimedRound } from './useTimedRound';

const { isTall, isTablet } = measureGameColumn();

const PHOTO_HEIGHT = isTablet ? 450 : isTall ? 280 : 230;
const GUESS_MAP_HEIGHT = isTablet ? 350 : isTall ? 250 : 220;
const RESULT_MAP_HEIGHT = isTablet ? 400 : isTall ? 200 : 180;
const GREEN = '#4CAF50';
const FIRST_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 };
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

export const TEXTS = {
  instruction: 'Tap on the map to select where you think this photo was taken.',
  distance: 'Distance',
  km: ' km',
  pointsEarned: 'Points Earned',
} as const;

/** The pin stands where the map says, unchanged; the camera follows it. */
function cameraCentre(point: LatLng): LatLng {
  return point;
}

export default function TimerPlaceShotScreen() {
  const round = useTimedRound('TimerPlaceShot');
  const { mapRef, handleMapPress } = useGuessMapPress(round.setPin, cameraCentre);

  if (round.showLoading) return <LoadingScreen />;

  const score = round.lastScore;
  const actual = round.current?.location ?? null;
  const result = round.showResult && score && actual && round.pin ? { actual, guess: round.pin } : null;

  return (
    <TimedScreenFrame
      round={round}
      look="single"
      testID="timer-placeshot-screen"
      dialog={<WhereGameOverModal {...round.dialog} />}
    >
      {result && score ? (
        <TimedResult
          round={round}
          style={styles.section}
          feedback={score.feedback}
          before={
            <ResultMap
              actual={result.actual}
              guess={result.guess}
              // as computed: the plain mean, each span 1.5 times the difference, no bounds
              region={regionBetween(result.actual, result.guess, {
                minDelta: 0,
                maxDelta: Infinity,
                clampCentre: false,
              })}
              mapPadding={NO_PADDING}
              height={RESULT_MAP_HEIGHT}
              style={styles.resultMap}
            />
          }
        >
          <StatRow>
            <StatBox
              label={TEXTS.distance}
              value={String(score.distance ?? 0) + TEXTS.km}
              testID="distance"
              style={styles.box}
              valueStyle={styles.boxValue}
              icon={<Ionicons name="navigate-outline" size={isTall ? 22 : 18} color="#FFD700" />}
            />
            <StatBox
              label={TEXTS.pointsEarned}
              value={score.points}
              testID="photo-points"
              style={styles.box}
              valueStyle={styles.boxValue}
              icon={<Ionicons name="star-outline" size={isTall ? 22 : 18} color={GREEN} />}
            />
          </StatRow>
        </TimedResult>
      ) : (
        <TimedQuestion
          look="single"
          style={styles.section}
          instruction={TEXTS.instruction}
          onGuess={round.handleGuess}
          canGuess={round.canGuess}
        >
          <TimedPhotoBox round={round} height={PHOTO_HEIGHT} creditFontSize={isTablet ? 16 : 10} />
          <TimedGuessMap
            ref={mapRef}
            pin={round.pin}
            onMapPress={handleMapPress}
            initialRegion={FIRST_REGION}
            height={GUESS_MAP_HEIGHT}
          />
        </TimedQuestion>
      )}
    </TimedScreenFrame>
  );
}

const styles = StyleSheet.create({
  // the parts from the top, right under the dots; the button at the foot (TimedQuestion, TimedResult)
  section: { flex: 1, paddingTop: isTall ? 4 : 0 },
  resultMap: { borderRadius: 14 },
  box: { flex: 1, paddingVertical: isTall ? 12 : 8, paddingHorizontal: 8, gap: 2 },
  boxValue: { fontSize: isTall ? 22 : 16 },
});
