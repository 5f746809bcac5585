// The timed place round: for each photo of the place collection a pin on the world map before its
// countdown runs out (21 seconds for the first photo, 20 for each later one); 350 points win the
// round. The round itself is useTimedRound's; this screen draws it and drives the map's camera.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { measureWindow } from '@/app/theme';
import { LoadingScreen } from '@/home/LoadingScreen';
import { ResultMap } from '@/photoquiz/ResultMap';
import { regionBetween, type MapPressEvent, type MapViewHandle, type Region } from '@/platform/map';

import { WhereGameOverModal } from './SingleGuessGameOverModal';
import { TimedGuessMap, TimedHeader, TimedPhotoBox, TimedProgressDots } from './TimedRoundParts';
import { useTimedRound } from './useTimedRound';

const { isTall, isTablet } = measureWindow();

const PHOTO_HEIGHT = isTablet ? 450 : isTall ? 280 : 230;
const GUESS_MAP_HEIGHT = isTablet ? 350 : isTall ? 250 : 220;
const RESULT_MAP_HEIGHT = isTablet ? 400 : isTall ? 200 : 180;
const HEADER_FONT = isTablet ? 24 : isTall ? 18 : 12;
const FLOAT_FONT = isTablet ? 24 : isTall ? 18 : 14;
const GREEN = '#4CAF50';
const NAVY = 'rgba(0, 0, 40, 0.7)';
const FIRST_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 };
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

export const TEXTS = {
  instruction: 'Tap on the map to select where you think this photo was taken.',
  guess: 'GUESS',
  results: 'Results',
  distance: 'Distance',
  km: ' km',
  pointsEarned: 'Points Earned',
  nextImage: 'Next Image',
  finishGame: 'Finish Game',
} as const;

export default function TimerPlaceShotScreen() {
  const insets = useSafeAreaInsets();
  const mapRef = useRef<MapViewHandle | null>(null);
  const round = useTimedRound('TimerPlaceShot');
  const { setPin } = round;

  // The pin stands where the map says, unchanged; the camera follows it.
  const handleMapPress = useCallback(
    (event: MapPressEvent) => {
      const point = event.nativeEvent.coordinate;
      setPin(point);
      mapRef.current?.animateToRegion({ ...point, latitudeDelta: 10, longitudeDelta: 10 }, 1000);
    },
    [setPin],
  );

  if (round.showLoading) return <LoadingScreen />;

  const score = round.lastScore;
  const actual = round.current?.location ?? null;
  const result = round.showResult && score && actual && round.pin ? { actual, guess: round.pin } : null;

  return (
    <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.screen} testID="timer-placeshot-screen">
      <View style={[styles.inner, { paddingTop: insets.top + (isTall ? 16 : 8), paddingBottom: insets.bottom + 8 }]}>
        <TimedHeader round={round} fontSize={HEADER_FONT} floatFontSize={FLOAT_FONT} pill="light" />
        <TimedProgressDots
          count={round.photos.length}
          index={round.photoIndex}
          dotSize={isTablet ? 18 : isTall ? 14 : 10}
          lineLength={isTablet ? 50 : 40}
          lineThickness={isTablet ? 3 : 2}
          inactive="rgba(0, 0, 40, 0.7)"
        />

        {result && score ? (
          <Animated.View style={[styles.resultSection, round.resultStyle]} testID="result-panel">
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
            <Text style={styles.panelTitle}>{TEXTS.results}</Text>
            <View style={styles.boxes}>
              <View style={styles.box}>
                <Ionicons name="navigate-outline" size={isTall ? 22 : 18} color="#FFD700" />
                <Text style={styles.boxLabel}>{TEXTS.distance}</Text>
                <Text style={styles.boxValue} testID="distance">
                  {String(score.distance ?? 0) + TEXTS.km}
                </Text>
              </View>
              <View style={styles.box}>
                <Ionicons name="star-outline" size={isTall ? 22 : 18} color={GREEN} />
                <Text style={styles.boxLabel}>{TEXTS.pointsEarned}</Text>
                <Text style={styles.boxValue} testID="photo-points">
                  {score.points}
                </Text>
              </View>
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
            <TimedPhotoBox round={round} height={PHOTO_HEIGHT} creditFontSize={isTablet ? 16 : 10} />
            <TimedGuessMap
              ref={mapRef}
              pin={round.pin}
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
      <WhereGameOverModal {...round.dialog} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inner: { flex: 1, paddingHorizontal: 20, width: '100%', maxWidth: 900, alignSelf: 'center' },
  section: { flex: 1, justifyContent: 'space-evenly', gap: isTall ? 8 : 6 },
  resultSection: { flex: 1, justifyContent: 'center', gap: isTall ? 16 : 10 },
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
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 18 : 14, color: '#FFFFFF', letterSpacing: 0.5 },
  resultMap: { borderRadius: 14 },
  panelTitle: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 22 : 16, color: '#333', textAlign: 'center' },
  boxes: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    backgroundColor: NAVY,
    borderRadius: 12,
    paddingVertical: isTall ? 12 : 8,
    paddingHorizontal: 8,
    alignItems: 'center',
    gap: 2,
  },
  boxLabel: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#FFFFFF' },
  boxValue: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 22 : 16, color: '#FFFFFF' },
  feedback: { textAlign: 'center', fontFamily: 'Poppins-Bold', fontSize: isTall ? 15 : 12 },
});
