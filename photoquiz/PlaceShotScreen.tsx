// The place-only photo round: three historical photos, and for each the place where it was taken,
// pinned on a world map. The one untimed photo round with coins: the header shows them, a circle
// hint about the place costs 125 coins once per photo, and the round pays coins by its score.
// The round itself (photos, scores, counters, coins and the dialog's ways out) is usePhotoRound's;
// this screen draws it and drives the guess map's camera.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { measureGameColumn } from '@/app/theme';
import { IMAGES } from '@/app/ui/images';
import { LoadingScreen } from '@/app/ui/LoadingScreen';
import type { MapPressEvent, MapViewHandle } from '@/platform/map';

import type { GeoPoint } from './distance';
import { GameResultsModalWhere } from './GameResultsModal';
import { GuessMap, WORLD_VIEW } from './GuessMap';
import { MapViewer } from './MapViewer';
import { PhotoZoomViewer, ProgressDots, RoundHeader, RoundPhoto } from './PhotoRoundParts';
import { ResultMap } from './ResultMap';
import {
  FeedbackLine,
  GuessAndHintButtons,
  HistoryNote,
  NextButton,
  ResultCard,
  ResultCards,
  ResultPanel,
  ROUND_BACKGROUND,
  ROUND_COLORS,
} from './RoundPanelParts';
import { ScrollCue, useScrollCue } from './ScrollCue';
import { usePhotoRound } from './usePhotoRound';

/**
 * Measured once, when the module loads. The sizes below and the style sheet are built from these
 * values and do not follow a later change of the window.
 */
const { isTall, isTablet, width: COLUMN_WIDTH } = measureGameColumn();

/**
 * isTablet is asked first, so a tablet that also counts as tall gets 500 and not 290.
 */
const PHOTO_HEIGHT = isTablet ? 500 : isTall ? 290 : 250;
/**
 * Used for the guess map and the result map alike, so the map area keeps its height when one
 * replaces the other.
 */
const MAP_HEIGHT = isTablet ? 350 : isTall ? 230 : 210;
const MAP_GAP = isTablet ? 30 : 20;
const { green: GREEN, gold: GOLD, navy: NAVY } = ROUND_COLORS;
/** The hint moves the guess map to the photo's place with both spans 5 degrees. */
const HINT_DELTA = 5;
/**
 * In milliseconds, for the move to the hint and for the way back to the world view.
 */
const CAMERA_MOVE_MS = 1000;

/**
 * GuessAndHintButtons and NextButton receive the whole object and pick their labels by key, so a
 * renamed key has to be changed there too. `km` begins with a space because it is joined straight
 * to the number: "121 km".
 */
export const TEXTS = {
  instruction: 'Tap on the map to select where you think this photo was taken. Expend the image to zoom',
  hintInstruction: 'This photo was taken within this circle',
  guess: 'GUESS',
  hint: 'HINT',
  results: 'Results',
  distance: 'Distance',
  km: ' km',
  pointsEarned: 'Points Earned',
  historicalContext: 'Historical Context',
  nextImage: 'Next Image',
  finishGame: 'Finish Game',
} as const;

/**
 * The round's state decides what is drawn: a loading screen, a question with photo, guess map and
 * buttons, or a result with map and panel. The screen itself keeps just the map's handle and its
 * ready flag.
 */
export default function PlaceShotScreen() {
  const insets = useSafeAreaInsets();
  // Null whenever no guess map is mounted, as during loading or while the result map stands in its
  // place; the camera calls below therefore use `?.` and do nothing then.
  const mapRef = useRef<MapViewHandle | null>(null);
  // Set by the guess map's ready event; taps before it set no pin. Never cleared while mounted.
  const [mapReady, setMapReady] = useState(false);

  // The ref is read at the moment of the call, so the callback needs no dependencies and still
  // reaches the guess map mounted at that time.
  const onHint = useCallback((location: GeoPoint) => {
    mapRef.current?.animateToRegion(
      {
        latitude: location.latitude,
        longitude: location.longitude,
        latitudeDelta: HINT_DELTA,
        longitudeDelta: HINT_DELTA,
      },
      CAMERA_MOVE_MS,
    );
  }, []);
  // Takes the camera back from the last photo's hint. If no guess map is mounted when the call
  // comes, nothing moves.
  const onNewPhoto = useCallback(() => mapRef.current?.animateToRegion(WORLD_VIEW, CAMERA_MOVE_MS), []);

  // Both callbacks keep their identity between renders, so they give the hook no reason to renew
  // anything that depends on them.
  const round = usePhotoRound('PlaceShot', { onHint, onNewPhoto });
  // a long result can reach below the window: a sign shows that the page scrolls
  const cue = useScrollCue();
  // Taken out so that the press handler can depend on this one function and not on the whole round
  // object.
  const { setPin } = round;

  // Serves the small guess map and the full-screen MapViewer, so a tap in either sets the same
  // pin. It leaves the camera where it is.
  const handleMapPress = useCallback(
    (event: MapPressEvent) => {
      // The flag outlives the map that set it: once the first guess map was ready, a map mounted
      // for a later photo takes taps without waiting for its own event.
      if (!mapReady) return;
      setPin(event.nativeEvent.coordinate);
    },
    [mapReady, setPin],
  );
  // Setting true again changes nothing, so a ready event from each newly mounted map does no harm.
  const handleMapReady = useCallback(() => setMapReady(true), []);

  // Has to stay below the hooks above, since React needs the same hooks in the same order on every
  // render. While loading, the guess map is unmounted, but mapReady belongs to this component and
  // is kept.
  if (round.showLoading) return <LoadingScreen />;

  const question = round.current;
  // Null as long as there is no score; the panel then falls back to a distance of 0 and an empty
  // feedback line.
  const score = round.lastScore;
  // A missing question becomes null here, so the two values below need to test just one thing.
  const actual = question?.location ?? null;
  // Bundles both points, so a non-null `result` proves to the type checker that each exists. It
  // also chooses the layout: with showResult set but no pin or no place, the question stays on
  // screen and ResultMap is never given a missing point.
  const result = round.showResult && round.pin && actual ? { actual, guess: round.pin } : null;
  // The circle's centre is the photo's true place, so it is handed to the maps only while the hint
  // is active; null draws no hint.
  const hintCenter = round.hintActive && actual ? actual : null;

  // The order of the children matters: later ones lie above earlier ones, so the shield comes last
  // to cover the page. MapViewer gets the true place only together with a result; during the
  // question it would give the answer away.
  return (
    <LinearGradient colors={ROUND_BACKGROUND} style={styles.screen} testID="placeshot-screen">
      <ScrollView
        ref={cue.ref}
        {...cue.scrollProps}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + (isTall ? 12 : 8) }]}
        showsVerticalScrollIndicator={false}
      >
        <RoundHeader
          totalPoints={round.totalPoints}
          roundScore={round.roundScore}
          totalCoins={round.totalCoins}
          fontSize={isTall ? 18 : 12}
        />
        <ProgressDots count={round.questions.length} index={round.photoIndex} dotSize={isTall ? 14 : 10} />

        {!result && round.picture ? <RoundPhoto round={round} height={PHOTO_HEIGHT} /> : null}

        <View style={[styles.mapArea, !result && round.picture ? styles.mapBelowPhoto : null]}>
          {result ? (
            <ResultMap
              actual={result.actual}
              guess={result.guess}
              onExpand={round.toggleMapExpand}
              height={MAP_HEIGHT}
              rounded={isTablet}
            />
          ) : (
            <GuessMap
              ref={mapRef}
              pin={round.pin}
              hintCenter={hintCenter}
              onMapPress={handleMapPress}
              onMapReady={handleMapReady}
              onExpand={round.toggleMapExpand}
              height={MAP_HEIGHT}
              rounded={isTablet}
            />
          )}
        </View>

        {!result ? (
          <>
            {isTall ? (
              <Text style={styles.instruction} testID="place-instruction">
                {round.hintActive ? TEXTS.hintInstruction : TEXTS.instruction}
              </Text>
            ) : null}
            <GuessAndHintButtons
              round={round}
              texts={TEXTS}
              hintTag={
                <View style={styles.priceTag}>
                  <Text style={styles.priceText}>{round.options.hintPrice}</Text>
                  <Image source={IMAGES.coin} style={styles.priceCoin} />
                </View>
              }
            />
          </>
        ) : (
          <ResultPanel title={TEXTS.results} animatedStyle={round.resultPanelStyle} style={styles.panel}>
            <ResultCards>
              <ResultCard
                label={TEXTS.distance}
                icon="navigate-outline"
                iconColor={GOLD}
                value={String(score?.distance ?? 0) + TEXTS.km}
                valueTestID="distance"
              />
              <ResultCard
                label={TEXTS.pointsEarned}
                icon="star-outline"
                iconColor={GREEN}
                value={round.photoPoints}
                valueTestID="photo-points"
              />
            </ResultCards>
            {question?.info ? <HistoryNote title={TEXTS.historicalContext} text={question.info} /> : null}
            <FeedbackLine text={score?.feedback ?? ''} close={round.isClose} fontSize={isTall ? 16 : 12} />
            <NextButton round={round} texts={TEXTS} color={NAVY} />
          </ResultPanel>
        )}
      </ScrollView>
      <ScrollCue visible={cue.showCue} onPress={cue.scrollDown} color={ROUND_BACKGROUND[1]} />

      <GameResultsModalWhere {...round.dialogProps} />
      <PhotoZoomViewer uri={round.picture} visible={round.viewerOpen} onClose={round.toggleImageExpand} />
      <MapViewer
        visible={round.mapViewerOpen}
        onClose={round.toggleMapExpand}
        pin={round.pin}
        actual={result ? result.actual : null}
        onMapPress={handleMapPress}
      />
      {round.leavingHome ? (
        // "Home" has closed the dialog: nothing more is taken in the moment before the screen leaves.
        <View style={StyleSheet.absoluteFill} testID="leaving-shield" />
      ) : null}
    </LinearGradient>
  );
}

/**
 * The text's negative top margin takes back part of the map area's gap: on a tall phone 20 - 8
 * leaves 12 between map and text. The price tag's negative offsets let it stick out over the
 * corner of the hint button, and maxWidth with alignSelf keeps the column centred in a wide
 * window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  mapArea: { marginBottom: MAP_GAP },
  mapBelowPhoto: { marginTop: isTall ? 14 : 10 },
  instruction: {
    fontFamily: 'Poppins-Bold',
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
    marginTop: -8,
    marginBottom: 12,
  },
  priceTag: {
    position: 'absolute',
    top: -8,
    left: -6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: 'rgba(0, 0, 40, 0.85)',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  priceText: { fontFamily: 'Poppins-Bold', fontSize: 11, color: GOLD },
  priceCoin: { width: 14, height: 14 },
  panel: {
    backgroundColor: '#F0F0F0',
    borderRadius: 16,
    padding: isTall ? 16 : 12,
  },
});
