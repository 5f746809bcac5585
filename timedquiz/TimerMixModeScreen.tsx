// The timed "Place and Year" round: for each photo the year on a slider and the place on a world
// map before its 20 seconds run out; 350 points win the round. The round itself is
// useTimedRound's; this screen draws it and drives the guess map's camera.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { measureGameColumn } from '@/app/theme';
import { LoadingScreen } from '@/app/ui/LoadingScreen';
import { ResultMap } from '@/photoquiz/ResultMap';
import { YearSlider } from '@/photoquiz/YearSlider';
import { regionBetween, type LatLng, type Region } from '@/platform/map';

import { GameOverModal } from './GameOverModal';
import { TimedGuessMap, TimedPhotoBox, useGuessMapPress } from './TimedRoundParts';
import { StatBox, StatRow, TimedQuestion, TimedResult, TimedScreenFrame } from './TimedScreenParts';
import { validateCoordinate, validateLongitude } from './timedRounds';
import { useTimedRound } from './useTimedRound';

/**
 * Measured once, when the module loads; the sizes below do not follow a later change of the
 * window.
 */
const { isTall, isTablet } = measureGameColumn();

/**
 * The tablet test comes first, so a tall tablet gets 400 and not 280.
 */
const PHOTO_HEIGHT = isTablet ? 400 : isTall ? 280 : 230;
const GUESS_MAP_HEIGHT = isTablet ? 300 : isTall ? 200 : 180;
const RESULT_MAP_HEIGHT = isTablet ? 300 : 200;
const GREEN = '#4CAF50';
const GOLD = '#FFD700';
/**
 * A wide first view centred on the equator. The question view is unmounted while a result shows,
 * so the next photo's map is a new one and starts from here, not from the last tap.
 */
const FIRST_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: 90 };

/**
 * `yourGuess` ends and `km` begins with a space because they are joined directly to a number.
 * `outOf` is only text: the points come from the round's result, so a change to the maximum there
 * has to be repeated here.
 */
export const TEXTS = {
  instruction: 'Slide to select the year and tap on the map to choose the location.',
  year: 'Year',
  yourGuess: 'Your guess: ',
  distance: 'Distance',
  km: ' km',
  pointsEarned: 'Points Earned',
  outOf: '/200',
  actualLocation: 'Actual Location',
  yourGuessTitle: 'Your Guess',
} as const;

/** The camera centres on the tap, brought into the map's range. */
function cameraCentre(point: LatLng): LatLng {
  // Latitude and longitude have separate helpers, which must not be swapped. Being at module
  // level, this function keeps its identity, so the tap handler is not rebuilt on its account at
  // each render.
  return { latitude: validateCoordinate(point.latitude), longitude: validateLongitude(point.longitude) };
}

/**
 * Keeps no round state of its own: pin, year, score and dialog come from the hook, and each change
 * there redraws either the question or the result.
 */
export default function TimerMixModeScreen() {
  const round = useTimedRound('TimerMixMode');
  // Has to stay above the loading return: React needs the same hooks in the same order at every
  // render. `mapRef` is empty while no guess map is mounted, and a camera move is then skipped.
  const { mapRef, handleMapPress } = useGuessMapPress(round.setPin, cameraCentre);

  if (round.showLoading) return <LoadingScreen />;

  const score = round.lastScore;
  // A score alone does not bring up the result view; `showResult` must be set too. `score` stays a
  // separate constant because the feedback text sits on it, beside `result`.
  const result = round.showResult && score ? score.result : null;
  // The round holds the point as the map reported it; this is a copy for drawing. It goes through
  // the same helpers as the camera's centre, so the marker stands where the camera moves to. With
  // no pin yet, null draws no marker.
  const pin = round.pin
    ? { latitude: validateCoordinate(round.pin.latitude), longitude: validateLongitude(round.pin.longitude) }
    : null;

  // The result view needs both locations, for its map and for the region spanning them; if either
  // is absent the question view is drawn instead. A null distance reads "0 km". The frame is used
  // without `scroll`, so its content has the window's height to share out and does not scroll.
  return (
    <TimedScreenFrame
      round={round}
      look="mix"
      testID="timer-mixmode-screen"
      dialog={<GameOverModal {...round.dialog} />}
    >
      {result && result.actualLocation && result.guessedLocation ? (
        <TimedResult round={round} style={styles.section} feedback={score?.feedback ?? ''}>
          <StatRow>
            <StatBox
              label={TEXTS.year}
              value={result.actualYear}
              testID="actual-year"
              style={[styles.card, { borderColor: GOLD }]}
              valueStyle={styles.cardValue}
              icon={<Ionicons name="calendar-outline" size={isTall ? 20 : 16} color={GOLD} />}
              iconBeside
              note={TEXTS.yourGuess + result.guessedYear}
              noteTestID="guessed-year-result"
            />
            <StatBox
              label={TEXTS.distance}
              value={String(result.distance ?? 0) + TEXTS.km}
              testID="distance"
              style={[styles.card, { borderColor: GREEN }]}
              valueStyle={styles.cardValue}
              icon={<Ionicons name="navigate-outline" size={isTall ? 20 : 16} color={GREEN} />}
              iconBeside
            />
          </StatRow>
          <StatBox
            label={TEXTS.pointsEarned}
            value={result.pointsEarned + TEXTS.outOf}
            testID="photo-points"
            style={styles.points}
            valueStyle={styles.pointsValue}
          />
          <ResultMap
            actual={result.actualLocation}
            guess={result.guessedLocation}
            actualTitle={TEXTS.actualLocation}
            guessTitle={TEXTS.yourGuessTitle}
            region={regionBetween(result.actualLocation, result.guessedLocation)}
            height={RESULT_MAP_HEIGHT}
            style={styles.resultMap}
          />
        </TimedResult>
      ) : (
        <TimedQuestion
          look="mix"
          style={styles.section}
          instruction={TEXTS.instruction}
          onGuess={round.handleGuess}
          canGuess={round.canGuess}
        >
          <TimedPhotoBox round={round} height={PHOTO_HEIGHT} creditFontSize={10} />
          <YearSlider year={round.guessedYear} onChange={round.setGuessedYear} yearFontSize={isTall ? 26 : 20} />
          <TimedGuessMap
            ref={mapRef}
            pin={pin}
            onMapPress={handleMapPress}
            initialRegion={FIRST_REGION}
            height={GUESS_MAP_HEIGHT}
          />
        </TimedQuestion>
      )}
    </TimedScreenFrame>
  );
}

/**
 * `flex: 1` on `section` gives it the height left under the dots; without it there would be no
 * spare room for the gaps to share or to push the button down. On `card` it makes the year and
 * distance boxes equally wide in their row. The cards' border colour is added where each is drawn,
 * and the navy background comes from StatBox itself.
 */
const styles = StyleSheet.create({
  // the parts from the top, the button at the foot (TimedQuestion, TimedResult)
  section: { flex: 1, paddingTop: isTall ? 4 : 0 },
  card: { flex: 1, borderWidth: 2, paddingVertical: isTall ? 10 : 6, paddingHorizontal: 8 },
  cardValue: { fontSize: isTall ? 22 : 16, marginTop: 2 },
  points: { paddingVertical: isTall ? 8 : 5 },
  pointsValue: { fontSize: isTall ? 22 : 16, color: GOLD },
  resultMap: { borderRadius: 12 },
});
