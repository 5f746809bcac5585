// "Place and Year": three historical photos, and for each the year it was taken, set on a slider,
// and the place, pinned on a world map. A rewarded ad pays for a circle hint about the place, once
// per photo, and stands behind the "2X" of the results dialog. The round itself (photos, scores,
// counters, the ad flows and the dialog's ways out) is usePhotoRound's; this screen draws it and
// drives the guess map's camera.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { measureGameColumn } from '@/app/theme';
import { LoadingScreen } from '@/app/ui/LoadingScreen';
import { regionBetween, type MapPressEvent, type MapViewHandle } from '@/platform/map';

import type { GeoPoint } from './distance';
import { GameResultsModalMix } from './GameResultsModal';
import { GuessMap } from './GuessMap';
import { MapViewer } from './MapViewer';
import { PhotoZoomViewer, ProgressDots, RoundHeader, RoundPhoto } from './PhotoRoundParts';
import { ResultMap } from './ResultMap';
import {
  FeedbackLine,
  GuessAndHintButtons,
  HistoryNote,
  NextButton,
  PointsBox,
  ResultCard,
  ResultCards,
  ResultPanel,
  ROUND_BACKGROUND,
  ROUND_COLORS,
} from './RoundPanelParts';
import { ScrollCue, useScrollCue } from './ScrollCue';
import { usePhotoRound } from './usePhotoRound';
import { YearSlider } from './YearSlider';

const { isTall, isTablet, width: COLUMN_WIDTH } = measureGameColumn();

const PHOTO_HEIGHT = isTablet ? 400 : isTall ? 280 : 250;
const GUESS_MAP_HEIGHT = isTablet ? 350 : isTall ? 210 : 185;
const RESULT_MAP_HEIGHT = isTablet ? 300 : isTall ? 180 : 150;
const { green: GREEN, gold: GOLD, navy: NAVY } = ROUND_COLORS;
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
  // a long result can reach below the window: a sign shows that it scrolls (each result's page
  // is a scroll view of its own)
  const cue = useScrollCue(undefined, `${round.photoIndex}:${round.showResult}`);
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
    <LinearGradient colors={ROUND_BACKGROUND} style={styles.screen} testID="mixmode-screen">
      <View style={[styles.top, { paddingTop: insets.top + (isTall ? 12 : 8) }]}>
        <RoundHeader totalPoints={round.totalPoints} roundScore={round.roundScore} fontSize={isTall ? 18 : 12} />
        <ProgressDots count={round.questions.length} index={round.photoIndex} dotSize={isTall ? 14 : 10} />
      </View>

      {!result ? (
        <View style={[styles.content, styles.question]} testID="mix-question">
          {round.picture ? <RoundPhoto round={round} height={PHOTO_HEIGHT} creditFontSize={10} /> : null}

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

          <GuessAndHintButtons
            round={round}
            texts={TEXTS}
            hintTag={
              <View style={styles.adTag}>
                <Ionicons name="videocam" size={12} color={GOLD} />
              </View>
            }
            style={styles.buttons}
          />
        </View>
      ) : (
        <ScrollView
          ref={cue.ref}
          {...cue.scrollProps}
          style={styles.content}
          contentContainerStyle={styles.resultContent}
          showsVerticalScrollIndicator={false}
        >
          <ResultPanel title={TEXTS.results} animatedStyle={round.resultPanelStyle} titleStyle={styles.panelTitle}>
            <ResultCards>
              <ResultCard
                label={TEXTS.year}
                icon="calendar-outline"
                iconColor={GOLD}
                value={round.shown.actualYear}
                valueTestID="shown-actual-year"
                note={TEXTS.yourGuess + round.shown.guessedYear}
                noteTestID="shown-guessed-year"
                style={styles.card}
              />
              <ResultCard
                label={TEXTS.distance}
                icon="navigate-outline"
                iconColor={GREEN}
                value={String(score?.distance ?? 0) + TEXTS.km}
                valueTestID="distance"
                style={styles.card}
              />
            </ResultCards>

            {question?.info ? <HistoryNote title={TEXTS.historicalContext} text={question.info} /> : null}

            <PointsBox
              label={TEXTS.pointsEarned}
              value={round.shown.points + TEXTS.outOf}
              marginTop={12}
              valueFontSize={isTall ? 24 : 18}
            />

            <ResultMap
              actual={result.actual}
              guess={result.guess}
              actualTitle={TEXTS.actualLocation}
              guessTitle={TEXTS.yourGuessTitle}
              // the plain mean of the two points, without limiting the centre; a pair on either side
              // of the 180th meridian is framed across it when that fits
              region={regionBetween(result.actual, result.guess, { clampCentre: false, acrossAntimeridian: true })}
              onExpand={round.toggleMapExpand}
              height={RESULT_MAP_HEIGHT}
              rounded={isTablet}
              style={styles.resultMap}
            />

            <FeedbackLine text={score?.feedback ?? ''} close={close} fontSize={isTall ? 15 : 12} />
            <NextButton round={round} texts={TEXTS} color={close ? GREEN : NAVY} />
          </ResultPanel>
        </ScrollView>
      )}
      <ScrollCue visible={!!result && cue.showCue} onPress={cue.scrollDown} color={ROUND_BACKGROUND[1]} />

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
  top: { paddingHorizontal: 16, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  content: { flex: 1, paddingHorizontal: 16, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  // the question fills the window: what is left over goes between its parts
  question: { justifyContent: 'space-evenly', paddingBottom: 8 },
  resultContent: { paddingBottom: 24 },
  slider: { marginVertical: isTall ? 8 : 4 },
  guessMap: { marginBottom: isTablet ? 30 : isTall ? 10 : 8 },
  instruction: {
    fontFamily: 'Poppins-Bold',
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
    marginBottom: 10,
  },
  buttons: { marginBottom: 12 },
  adTag: {
    position: 'absolute',
    top: -6,
    left: -6,
    backgroundColor: 'rgba(0, 0, 40, 0.85)',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  panelTitle: { marginTop: isTall ? 8 : 4 },
  card: { paddingHorizontal: 8 },
  resultMap: { marginTop: 12 },
});
