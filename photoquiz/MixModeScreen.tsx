// "Place and Year": three historical photos, and for each the year it was taken, set on a slider,
// and the place, pinned on a world map. A rewarded ad pays for a circle hint about the place, once
// per photo, and stands behind the "2X" of the results dialog. The round itself (photos, scores,
// counters, the ad flows and the dialog's ways out) is usePhotoRound's; this screen draws it and
// drives the guess map's camera.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { measureWindow } from '@/app/theme';
import { LoadingScreen } from '@/home/LoadingScreen';
import { regionBetween, type MapPressEvent, type MapViewHandle } from '@/platform/map';

import type { GeoPoint } from './distance';
import { GameResultsModalMix } from './GameResultsModal';
import { GuessMap } from './GuessMap';
import { MapViewer } from './MapViewer';
import { PhotoBox, PhotoZoomViewer, ProgressDots, RoundHeader } from './PhotoRoundParts';
import { ResultMap } from './ResultMap';
import { usePhotoRound } from './usePhotoRound';
import { YearSlider } from './YearSlider';

const { isTall, isTablet } = measureWindow();

const PHOTO_HEIGHT = isTablet ? 400 : isTall ? 280 : 250;
const GUESS_MAP_HEIGHT = isTablet ? 350 : isTall ? 210 : 185;
const RESULT_MAP_HEIGHT = isTablet ? 300 : isTall ? 180 : 150;
const GREEN = '#4CAF50';
const BLUE = '#3967db';
const GOLD = '#FFD700';
const NAVY = 'rgba(0, 0, 40, 0.7)';
/** The pin and the hint move the guess map here: centred on the point, both spans 10 degrees. */
const CLOSE_DELTA = 10;
const CAMERA_MOVE_MS = 1000;

export const TEXTS = {
  instruction: 'Slide to select the year and tap on the map to choose the location. Expend Image To Zoom In',
  hintInstruction: 'This photo was taken within this circle',
  guess: 'GUESS',
  hint: 'HINT',
  results: 'Results',
  year: 'Year',
  yourGuess: 'Your guess: ',
  distance: 'Distance',
  km: ' km',
  historicalContext: 'Historical Context',
  pointsEarned: 'Points Earned',
  outOf: '/200',
  nextImage: 'Next Image',
  finishGame: 'Finish Game',
  actualLocation: 'Actual Location',
  yourGuessTitle: 'Your Guess',
} as const;

function closeRegion(point: GeoPoint) {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: CLOSE_DELTA,
    longitudeDelta: CLOSE_DELTA,
  };
}

export default function MixModeScreen() {
  const insets = useSafeAreaInsets();
  const mapRef = useRef<MapViewHandle | null>(null);

  // The hint's camera move comes 100 ms after the hint, once the guess map is built again.
  const onHint = useCallback((location: GeoPoint) => {
    const map = mapRef.current;
    if (!map) {
      console.log('Map reference is not available');
      return;
    }
    map.animateToRegion(closeRegion(location), CAMERA_MOVE_MS);
  }, []);

  const round = usePhotoRound('MixMode', { onHint });
  const { setPin } = round;

  // Taps count from the start (no wait for the map's ready event); the guess map follows the pin.
  const handleMapPress = useCallback(
    (event: MapPressEvent) => {
      const point = event.nativeEvent.coordinate;
      setPin(point);
      mapRef.current?.animateToRegion(closeRegion(point), CAMERA_MOVE_MS);
    },
    [setPin],
  );

  if (round.showLoading) return <LoadingScreen />;

  const question = round.current;
  const score = round.lastScore;
  const close = round.isClose;
  const actual = question?.location ?? null;
  const hintCenter = round.hintActive && actual ? actual : null;
  const result = round.showResult && round.pin && actual ? { actual, guess: round.pin } : null;

  return (
    <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.screen} testID="mixmode-screen">
      <View style={[styles.top, { paddingTop: insets.top + (isTall ? 12 : 8) }]}>
        <RoundHeader totalPoints={round.totalPoints} roundScore={round.roundScore} fontSize={isTall ? 18 : 12} />
        <ProgressDots count={round.questions.length} index={round.photoIndex} dotSize={isTall ? 14 : 10} />
      </View>

      {!result ? (
        <View style={[styles.content, styles.question]} testID="mix-question">
          {round.picture ? (
            <PhotoBox
              key={`${round.photoIndex}:${round.picture}`}
              uri={round.picture}
              height={PHOTO_HEIGHT}
              credit={question?.credit ?? null}
              creditFontSize={10}
              loading={round.imageLoading}
              onLoadStart={round.onImageLoadStart}
              onLoadEnd={round.onImageLoadEnd}
              onError={round.onImageError}
              onExpand={round.toggleImageExpand}
            />
          ) : null}

          <View style={styles.slider}>
            <YearSlider year={round.guessedYear} onChange={round.setGuessedYear} yearFontSize={isTall ? 26 : 20} />
          </View>

          <GuessMap
            // a new map for every photo, at the world view
            key={`guess-map-${round.photoIndex}`}
            ref={mapRef}
            pin={round.pin}
            hintCenter={hintCenter}
            onMapPress={handleMapPress}
            onExpand={round.toggleMapExpand}
            height={GUESS_MAP_HEIGHT}
            rounded={isTablet}
            zoomControlEnabled={false}
            zoomEnabled
            rotateEnabled
            moveOnMarkerPress={false}
            style={styles.guessMap}
          />

          {isTall ? (
            <Text style={styles.instruction} testID="mix-instruction">
              {round.hintActive ? TEXTS.hintInstruction : TEXTS.instruction}
            </Text>
          ) : null}

          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !round.canGuess }}
              disabled={!round.canGuess}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: GREEN },
                !round.canGuess && styles.disabled,
                pressed && styles.pressed,
              ]}
              onPress={() => void round.handleGuess()}
              testID="guess-button"
            >
              <Text style={styles.buttonText}>{TEXTS.guess}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !round.canHint }}
              disabled={!round.canHint}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: BLUE },
                !round.canHint && styles.disabled,
                pressed && styles.pressed,
              ]}
              onPress={() => void round.handleHintRequest()}
              testID="hint-button"
            >
              <View style={styles.adTag}>
                <Ionicons name="videocam" size={12} color={GOLD} />
              </View>
              <Text style={styles.buttonText}>{TEXTS.hint}</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.resultContent}
          showsVerticalScrollIndicator={false}
        >
          <Animated.View style={round.resultPanelStyle} testID="result-panel">
            <Text style={styles.panelTitle}>{TEXTS.results}</Text>
            <View style={styles.cards}>
              <View style={styles.card}>
                <View style={styles.cardHeader}>
                  <Ionicons name="calendar-outline" size={isTall ? 20 : 16} color={GOLD} />
                  <Text style={styles.cardLabel}>{TEXTS.year}</Text>
                </View>
                <Text style={styles.cardValue} testID="shown-actual-year">
                  {round.shown.actualYear}
                </Text>
                <Text style={styles.cardNote} testID="shown-guessed-year">
                  {TEXTS.yourGuess + round.shown.guessedYear}
                </Text>
              </View>
              <View style={styles.card}>
                <View style={styles.cardHeader}>
                  <Ionicons name="navigate-outline" size={isTall ? 20 : 16} color={GREEN} />
                  <Text style={styles.cardLabel}>{TEXTS.distance}</Text>
                </View>
                <Text style={styles.cardValue} testID="distance">
                  {String(score?.distance ?? 0) + TEXTS.km}
                </Text>
              </View>
            </View>

            {question?.info ? (
              <View style={styles.info} testID="historical-context">
                <Text style={styles.infoTitle}>{TEXTS.historicalContext}</Text>
                <Text style={styles.infoText}>{question.info}</Text>
              </View>
            ) : null}

            <View style={styles.points}>
              <Text style={styles.pointsLabel}>{TEXTS.pointsEarned}</Text>
              <Text style={styles.pointsValue} testID="photo-points">
                {round.shown.points + TEXTS.outOf}
              </Text>
            </View>

            <ResultMap
              actual={result.actual}
              guess={result.guess}
              actualTitle={TEXTS.actualLocation}
              guessTitle={TEXTS.yourGuessTitle}
              // the plain mean of the two points, without limiting the centre
              region={regionBetween(result.actual, result.guess, { clampCentre: false })}
              onExpand={round.toggleMapExpand}
              height={RESULT_MAP_HEIGHT}
              rounded={isTablet}
              style={styles.resultMap}
            />

            <Text style={[styles.feedback, { color: close ? GREEN : '#333' }]} testID="feedback">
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
        </ScrollView>
      )}

      <GameResultsModalMix {...round.dialogProps} />
      <PhotoZoomViewer uri={round.picture} visible={round.viewerOpen} onClose={round.toggleImageExpand} />
      <MapViewer
        visible={round.mapViewerOpen}
        onClose={round.toggleMapExpand}
        pin={round.pin}
        actual={result ? result.actual : null}
        onMapPress={handleMapPress}
        pinTitle={null}
        hintCenter={hintCenter}
        guessColor="blue"
        actualColor="red"
        guessTitle={TEXTS.yourGuessTitle}
        actualTitle={TEXTS.actualLocation}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 16, width: '100%', maxWidth: 900, alignSelf: 'center' },
  content: { flex: 1, paddingHorizontal: 16, width: '100%', maxWidth: 900, alignSelf: 'center' },
  // the question fills the window: what is left over goes between its parts
  question: { justifyContent: 'space-evenly', paddingBottom: 8 },
  resultContent: { paddingBottom: 24 },
  slider: { marginVertical: isTall ? 8 : 4 },
  guessMap: { borderRadius: isTablet ? 15 : 12, marginBottom: isTablet ? 30 : isTall ? 10 : 8 },
  instruction: {
    fontFamily: 'Poppins-Bold',
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  button: {
    flex: 1,
    borderRadius: 12,
    paddingVertical: isTall ? 14 : 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 18 : 14, color: '#FFFFFF', letterSpacing: 0.5 },
  adTag: {
    position: 'absolute',
    top: -6,
    left: -6,
    backgroundColor: 'rgba(0, 0, 40, 0.85)',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  panelTitle: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 22 : 16,
    color: '#333',
    textAlign: 'center',
    marginTop: isTall ? 8 : 4,
    marginBottom: isTall ? 12 : 8,
  },
  cards: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    backgroundColor: NAVY,
    borderRadius: 12,
    paddingVertical: isTall ? 12 : 8,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardLabel: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#FFFFFF' },
  cardValue: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 24 : 18, color: '#FFFFFF', marginTop: 2 },
  cardNote: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 13 : 11, color: '#FFFFFF' },
  info: { marginTop: 12, backgroundColor: '#FFFFFF', borderRadius: 12, padding: isTall ? 12 : 8 },
  infoTitle: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 16 : 12, color: '#333', marginBottom: 4 },
  infoText: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#444', lineHeight: isTall ? 20 : 15 },
  points: {
    marginTop: 12,
    backgroundColor: NAVY,
    borderRadius: 12,
    paddingVertical: isTall ? 10 : 6,
    alignItems: 'center',
  },
  pointsLabel: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 14 : 11, color: '#FFFFFF' },
  pointsValue: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 24 : 18, color: GOLD },
  resultMap: { marginTop: 12, borderRadius: isTablet ? 15 : 12 },
  feedback: { marginTop: 12, textAlign: 'center', fontFamily: 'Poppins-Bold', fontSize: isTall ? 15 : 12 },
  next: { marginTop: 12, borderRadius: 12, paddingVertical: isTall ? 14 : 10, alignItems: 'center' },
});
