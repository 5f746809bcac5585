// The timed "Place and Year" round: for each photo the year on a slider and the place on a world
// map before its 20 seconds run out; 350 points win the round. The round itself is
// useTimedRound's; this screen draws it and drives the guess map's camera.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { measureWindow } from '@/app/theme';
import { LoadingScreen } from '@/home/LoadingScreen';
import { ResultMap } from '@/photoquiz/ResultMap';
import { YearSlider } from '@/photoquiz/YearSlider';
import { regionBetween, type MapPressEvent, type MapViewHandle, type Region } from '@/platform/map';

import { GameOverModal } from './GameOverModal';
import { TimedGuessMap, TimedHeader, TimedPhotoBox, TimedProgressDots } from './TimedRoundParts';
import { validateCoordinate, validateLongitude } from './timedRounds';
import { useTimedRound } from './useTimedRound';

const { isTall, isTablet } = measureWindow();

const PHOTO_HEIGHT = isTablet ? 400 : isTall ? 280 : 230;
const GUESS_MAP_HEIGHT = isTablet ? 300 : isTall ? 200 : 180;
const RESULT_MAP_HEIGHT = isTablet ? 300 : 200;
const GREEN = '#4CAF50';
const GOLD = '#FFD700';
const NAVY = 'rgba(0, 0, 40, 0.7)';
const FIRST_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: 90 };

export const TEXTS = {
  instruction: 'Slide to select the year and tap on the map to choose the location.',
  guess: 'GUESS',
  results: 'Results',
  year: 'Year',
  yourGuess: 'Your guess: ',
  distance: 'Distance',
  km: ' km',
  pointsEarned: 'Points Earned',
  outOf: '/200',
  nextImage: 'Next Image',
  finishGame: 'Finish Game',
  actualLocation: 'Actual Location',
  yourGuessTitle: 'Your Guess',
} as const;

export default function TimerMixModeScreen() {
  const insets = useSafeAreaInsets();
  const mapRef = useRef<MapViewHandle | null>(null);
  const round = useTimedRound('TimerMixMode');
  const { setPin } = round;

  const handleMapPress = useCallback(
    (event: MapPressEvent) => {
      const point = event.nativeEvent.coordinate;
      setPin(point);
      mapRef.current?.animateToRegion(
        {
          latitude: validateCoordinate(point.latitude),
          longitude: validateLongitude(point.longitude),
          latitudeDelta: 10,
          longitudeDelta: 10,
        },
        1000,
      );
    },
    [setPin],
  );

  if (round.showLoading) return <LoadingScreen />;

  const score = round.lastScore;
  const result = round.showResult && score ? score.result : null;
  const pin = round.pin
    ? { latitude: validateCoordinate(round.pin.latitude), longitude: validateLongitude(round.pin.longitude) }
    : null;

  return (
    <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.screen} testID="timer-mixmode-screen">
      <View style={[styles.inner, { paddingTop: insets.top + (isTall ? 16 : 8), paddingBottom: insets.bottom + 8 }]}>
        <TimedHeader round={round} fontSize={isTall ? 18 : 12} floatFontSize={18} pill="dark" />
        <TimedProgressDots
          count={round.photos.length}
          index={round.photoIndex}
          dotSize={isTall ? 14 : 10}
          lineLength={isTall ? 40 : 30}
          lineThickness={2}
          inactive="rgba(0, 0, 40, 0.4)"
        />

        {result && result.actualLocation && result.guessedLocation ? (
          <Animated.View style={[styles.result, round.resultStyle]} testID="result-panel">
            <Text style={styles.panelTitle}>{TEXTS.results}</Text>
            <View style={styles.cards}>
              <View style={[styles.card, { borderColor: GOLD }]}>
                <View style={styles.cardHeader}>
                  <Ionicons name="calendar-outline" size={isTall ? 20 : 16} color={GOLD} />
                  <Text style={styles.cardLabel}>{TEXTS.year}</Text>
                </View>
                <Text style={styles.cardValue} testID="actual-year">
                  {result.actualYear}
                </Text>
                <Text style={styles.cardNote} testID="guessed-year-result">
                  {TEXTS.yourGuess + result.guessedYear}
                </Text>
              </View>
              <View style={[styles.card, { borderColor: GREEN }]}>
                <View style={styles.cardHeader}>
                  <Ionicons name="navigate-outline" size={isTall ? 20 : 16} color={GREEN} />
                  <Text style={styles.cardLabel}>{TEXTS.distance}</Text>
                </View>
                <Text style={styles.cardValue} testID="distance">
                  {String(result.distance ?? 0) + TEXTS.km}
                </Text>
              </View>
            </View>

            <View style={styles.points}>
              <Text style={styles.pointsLabel}>{TEXTS.pointsEarned}</Text>
              <Text style={styles.pointsValue} testID="photo-points">
                {result.pointsEarned + TEXTS.outOf}
              </Text>
            </View>

            <ResultMap
              actual={result.actualLocation}
              guess={result.guessedLocation}
              actualTitle={TEXTS.actualLocation}
              guessTitle={TEXTS.yourGuessTitle}
              region={regionBetween(result.actualLocation, result.guessedLocation)}
              height={RESULT_MAP_HEIGHT}
              style={styles.resultMap}
            />

            <Text style={[styles.feedback, { color: round.correct ? GREEN : '#333' }]} testID="feedback">
              {score?.feedback ?? ''}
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
          <View style={styles.question} testID="timed-question">
            <TimedPhotoBox round={round} height={PHOTO_HEIGHT} creditFontSize={10} />
            <YearSlider year={round.guessedYear} onChange={round.setGuessedYear} yearFontSize={isTall ? 26 : 20} />
            <TimedGuessMap
              ref={mapRef}
              pin={pin}
              onMapPress={handleMapPress}
              initialRegion={FIRST_REGION}
              height={GUESS_MAP_HEIGHT}
            />
            <Text style={styles.instruction}>{TEXTS.instruction}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !round.canGuess }}
              disabled={!round.canGuess}
              style={({ pressed }) => [
                styles.button,
                styles.guess,
                !round.canGuess && styles.disabled,
                pressed && styles.pressed,
              ]}
              onPress={round.handleGuess}
              testID="guess-button"
            >
              <Text style={styles.buttonText}>{TEXTS.guess}</Text>
            </Pressable>
          </View>
        )}
      </View>
      <GameOverModal {...round.dialog} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inner: { flex: 1, paddingHorizontal: 20, width: '100%', maxWidth: 900, alignSelf: 'center' },
  question: { flex: 1, justifyContent: 'space-evenly' },
  result: { flex: 1, justifyContent: 'space-evenly' },
  instruction: {
    fontFamily: 'Poppins-Regular',
    fontSize: isTall ? 14 : 11,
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
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 18 : 14, color: '#FFFFFF', letterSpacing: 0.5 },
  panelTitle: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 22 : 16, color: '#333', textAlign: 'center' },
  cards: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 40, 0.7)',
    borderRadius: 12,
    borderWidth: 2,
    paddingVertical: isTall ? 10 : 6,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardLabel: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#FFFFFF' },
  cardValue: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 22 : 16, color: '#FFFFFF', marginTop: 2 },
  cardNote: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 13 : 11, color: '#FFFFFF' },
  points: {
    backgroundColor: NAVY,
    borderRadius: 12,
    paddingVertical: isTall ? 8 : 5,
    alignItems: 'center',
  },
  pointsLabel: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#FFFFFF' },
  pointsValue: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 22 : 16, color: GOLD },
  resultMap: { borderRadius: 12 },
  feedback: { textAlign: 'center', fontFamily: 'Poppins-Bold', fontSize: isTall ? 15 : 12 },
});
