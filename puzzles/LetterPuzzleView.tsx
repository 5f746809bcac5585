// The screen of a letter puzzle as both puzzles draw it: header with the balances, the level
// title, the picture, the answer boxes, the hint buttons and the keyboard, with the "Loading ad..."
// overlay and the dialogs in front. The engine is useLetterPuzzle.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogBack } from '@/app/backButton';
import { fonts, measureGameColumn } from '@/app/theme';
import { IMAGES } from '@/app/ui/images';
import { LoadingScreen } from '@/app/ui/LoadingScreen';

import { ExplanationModal } from './ExplanationModal';
import { FinishedAllLevelsModal } from './FinishedAllLevelsModal';
import { CustomKeyboard, ExpandedImageModal, HintsSection, InputBoxes, type HintSizes } from './LetterPuzzleParts';
import { LevelCompleteModal } from './LevelCompleteModal';
import { PUZZLE_TEXTS } from './letterPuzzleModes';
import type { LetterPuzzle } from './useLetterPuzzle';

/**
 * Taken once at load and shared by every size here, including the two functions below; they do not
 * follow a later change of the window.
 */
const { width: COLUMN_WIDTH, height: WINDOW_HEIGHT, isTall } = measureGameColumn();
/** Guess The City counts a window more than 768 points wide as a tablet (the width alone). */
const isCityTablet = COLUMN_WIDTH > 768;

const PURPLE = '#594164';

/**
 * Picks the hint sizes for one of the two puzzles. The tablet step exists for the city puzzle
 * alone: the country puzzle chooses by isTall and stays at 50 or 40 points on the widest screen.
 */
export function hintSizes(kind: 'city' | 'country'): HintSizes {
  if (kind === 'city') {
    // Has to come before the isTall test: a tablet may be tall as well and would otherwise get the
    // 50 point buttons.
    if (isCityTablet) return { button: 80, picture: 55, tag: 16, spacing: 25 };
    if (isTall) return { button: 50, picture: 40, tag: 12, spacing: 15 };
    return { button: 45, picture: 30, tag: 10, spacing: 15 };
  }
  return isTall ? { button: 50, picture: 40, tag: 12, spacing: 15 } : { button: 40, picture: 30, tag: 10, spacing: 15 };
}

/**
 * A share of the window height, not of the column width. With a height of 800 points the picture
 * gets 280, or 360 for the city puzzle on a tablet; the country puzzle stays at 280 there.
 */
export function pictureHeight(kind: 'city' | 'country'): number {
  return WINDOW_HEIGHT * (kind === 'city' && isCityTablet ? 0.45 : 0.35);
}

/**
 * Kept outside the component so that each render hands over the same function.
 */
const ignoreBack = () => undefined;

/**
 * "Loading ad..." over the whole screen, taking every touch. While the Level Complete dialog is
 * open ("2X"), the layer is a dialog of its own in front of it, so that the wait shows; the back
 * button reaches it and does nothing, as it does nothing in the dialog behind.
 */
function AdWaitingOverlay({ aboveDialog }: { aboveDialog: boolean }) {
  // Stands before the early return below, since hooks must run in the same order on each render.
  // With aboveDialog false it is told that no dialog is open.
  const modalProps = useDialogBack(aboveDialog, ignoreBack);
  // One element for both ways of showing it, so the wait looks the same with and without a dialog
  // behind it.
  const layer = (
    <View style={styles.overlay} testID="ad-waiting-overlay">
      <View style={styles.overlayCard}>
        <View style={styles.spinnerDisc}>
          <ActivityIndicator size="large" color={PURPLE} />
        </View>
        <Text style={styles.overlayText}>{PUZZLE_TEXTS.loadingAd}</Text>
      </View>
    </View>
  );
  // Without a dialog an ordinary absolute view is enough: it is the last child of the screen and
  // so lies over everything before it. A native Modal would cover such a view, which is why the
  // other case needs a Modal too.
  if (!aboveDialog) return layer;
  // Without an entry animation the layer blocks touches at once, so a second tap does not slip
  // through to the dialog during a fade.
  return (
    <Modal visible transparent animationType="none" {...modalProps}>
      {layer}
    </Modal>
  );
}

/**
 * Keeps no state of its own: every value and every handler comes from the puzzle object, and the
 * differences between the two puzzles come from its options. A press goes to a handler of the
 * puzzle, and the changed values come back with the next render.
 */
export function LetterPuzzleView({ puzzle }: { puzzle: LetterPuzzle }) {
  // Read before the loading check, because a hook may not be skipped on some renders.
  const insets = useSafeAreaInsets();
  const { options } = puzzle;
  // While loading, none of the parts or dialogs below is mounted. They mount together once loading
  // ends.
  if (puzzle.loading) return <LoadingScreen />;

  // Undefined both without a level and for a level without a picture, and the two are drawn
  // differently: nothing in the first case, a grey panel that cannot be pressed in the second. The
  // key of the Image joins level number and address, so two levels in a row with the same picture
  // still get a fresh Image, and its load callbacks start over for the new level.
  const image = puzzle.level?.image;
  // Shared by the picture and the grey panel, so a level without a picture leaves the boxes and
  // the keyboard where they were.
  const panelHeight = pictureHeight(options.sizes);

  // While the picture loads, the "panel" option hides it with opacity 0 under an opaque layer; it
  // stays mounted, because unmounting would end the load. Otherwise a white veil of 80% lies over
  // whatever is already drawn. The dialogs stay in the tree and are switched by their flags. The
  // waiting layer becomes a dialog only when Level Complete is really drawn: once adOnScreen is
  // true that dialog is hidden, and a plain layer will do.
  return (
    <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.screen}>
      <View
        style={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom }]}
        testID={options.testID}
      >
        <View style={styles.header}>
          <Pressable
            onPress={puzzle.goBack}
            style={[styles.backButton, options.backButtonSquare && styles.backSquare]}
            testID="puzzle-back"
            accessibilityLabel="Back"
            hitSlop={8}
          >
            <Ionicons name="arrow-back" size={24} color="#2D3436" />
          </Pressable>
          <View style={styles.pills}>
            <View style={styles.pill}>
              <Image source={IMAGES.star} style={styles.pillIcon} />
              <Text style={styles.pillText} testID="puzzle-trophies">
                {puzzle.totalPoints}
              </Text>
            </View>
            <View style={styles.pill}>
              <Image source={IMAGES.coin} style={styles.pillIcon} />
              <Text style={styles.pillText} testID="puzzle-coins">
                {puzzle.totalCoins}
              </Text>
            </View>
          </View>
        </View>

        <Text style={styles.title} testID="puzzle-title">
          {`${PUZZLE_TEXTS.level} ${puzzle.titleNumber}`}
        </Text>

        {puzzle.level ? (
          image ? (
            <Pressable
              onPress={puzzle.openImage}
              style={[styles.panel, { height: panelHeight }]}
              testID="puzzle-picture"
              accessibilityLabel="Picture"
            >
              <Image
                key={`${puzzle.level.number}:${image}`}
                source={{ uri: image }}
                style={[styles.picture, options.pictureLoading === 'panel' && puzzle.imageLoading && styles.hidden]}
                resizeMode="cover"
                onLoadStart={puzzle.onImageLoadStart}
                onLoadEnd={puzzle.onImageLoadEnd}
                onError={(e) => puzzle.onImageError(e.nativeEvent)}
              />
              {puzzle.imageLoading && (
                <View
                  style={[
                    styles.pictureLoading,
                    options.pictureLoading === 'panel' ? styles.loadingPanel : styles.veil,
                  ]}
                  testID="picture-spinner"
                >
                  <ActivityIndicator size="large" color={PURPLE} />
                </View>
              )}
            </Pressable>
          ) : (
            <View style={[styles.panel, styles.noPicture, { height: panelHeight }]} testID="puzzle-no-picture" />
          )
        ) : null}

        <View style={styles.spacerTop} />
        <InputBoxes
          guess={puzzle.guess}
          answer={puzzle.answer}
          letterStatuses={puzzle.letterStatuses}
          onBoxPress={puzzle.handleBoxPress}
          sizing={options.boxSizing}
        />

        {puzzle.level ? (
          <HintsSection
            onHint={puzzle.handleHint}
            totalCoins={puzzle.totalCoins}
            removedLetters={puzzle.removedLetters}
            incorrectLettersCount={puzzle.incorrectLettersCount}
            sizes={hintSizes(options.sizes)}
          />
        ) : null}

        <View style={styles.spacer} />
        <CustomKeyboard
          onKeyPress={puzzle.handleKeyPress}
          availableLetters={puzzle.availableLetters}
          removedLetters={puzzle.removedLetters}
        />
      </View>

      <ExpandedImageModal isVisible={puzzle.imageExpanded} onClose={puzzle.closeImage} imageUri={image} />
      <LevelCompleteModal
        visible={puzzle.levelCompleteVisible}
        behindAd={puzzle.adOnScreen}
        onClose={puzzle.closeLevelComplete}
        onDoubleReward={puzzle.handleDoubleReward}
        onNextLevel={puzzle.handleNextLevel}
      />
      <FinishedAllLevelsModal visible={puzzle.finishedVisible} onClose={puzzle.closeFinished} />
      <ExplanationModal visible={puzzle.explanationVisible} onClose={puzzle.closeExplanation} />
      {puzzle.waitingForAd && <AdWaitingOverlay aboveDialog={puzzle.levelCompleteVisible && !puzzle.adOnScreen} />}
    </LinearGradient>
  );
}

/**
 * The two flexible spacers share the free height equally until the upper one reaches its limit of
 * 90. With 100 points to spare each gets 50; with 300 the upper one gets 90 and the lower one 210.
 * The surplus thus collects above the keyboard, which stays at the bottom edge. The content is
 * limited to the column and centred, while the gradient fills the whole window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 4,
  },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backSquare: { backgroundColor: 'rgba(45, 52, 54, 0.08)', borderRadius: 12 },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillIcon: { width: 20, height: 20 },
  pillText: { color: '#FFFFFF', fontFamily: fonts.bold, fontWeight: 'bold', fontSize: isTall ? 16 : 14 },
  title: {
    textAlign: 'center',
    color: '#636E72',
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: isTall ? 20 : 16,
    marginBottom: isTall ? 10 : 6,
  },
  panel: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  picture: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  pictureLoading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingPanel: { backgroundColor: '#f5f5f5' },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  noPicture: { backgroundColor: '#ddd' },
  spacerTop: { flex: 1, minHeight: 4, maxHeight: 90 },
  spacer: { flex: 1, minHeight: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // a dark backing for the white text and a light disc for the purple spinner, so that both read
  // over whatever lies behind (a light dialog card, the cream screen)
  overlayCard: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 28,
    paddingVertical: 18,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  spinnerDisc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: '#FFFFFF', fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16 },
});
