// Connections: sort the sixteen tiles of a level into four groups of four. The flows live in
// useConnectionsGame (connectionsGame.ts), the rules in connectionsRules.ts; this file draws.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Animated, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogBack } from '@/app/backButton';
import { measureGameColumn } from '@/app/theme';

import { useConnectionsGame } from './connectionsGame';
import { HINT_COSTS, solvedColor, type ConnectionsItem, type HintKind } from './connectionsRules';
import { SolvedGroupItem } from './ConnectionsSolvedGroupItem';
import { fitLabelSize } from './labelFit';

/**
 * Metro resolves this require when it bundles, so the path has to stay a literal string. The one
 * picture serves the header pill, the hint price tags, the reward row and the double button, each
 * sizing it through its own style.
 */
const COIN = require('@/assets/coin.png');

/**
 * Measured once, when the module loads. The sizes below, the cached label sizes and the StyleSheet
 * all derive from this single reading, so a window that changes size later does not alter them.
 */
const { width: COLUMN_WIDTH, isTall, isTablet } = measureGameColumn();
/**
 * Shared by the solved rows, the tile grid, the hint band and the completion card, which keeps
 * their edges in line. For a column of 400 points it is 360.
 */
const GRID_WIDTH = 0.9 * COLUMN_WIDTH;
/**
 * Used twice, as the grid's flex gap and in the TILE sum below; the two have to agree for four
 * tiles to fill a row.
 */
const TILE_GAP = 8;
/**
 * Four tiles and three gaps share one row. With a 400 point column on a tall window: (0.9 * 400 -
 * 3 * 8) / 4 = 84, and 4 * 84 + 24 = 360, exactly GRID_WIDTH. Otherwise: (354 - 24) / 4 = 82.5,
 * leaving 6 points that the grid's centring splits between both sides. A row wider than GRID_WIDTH
 * would wrap after three tiles, so this factor must not rise above the 0.9 used there.
 */
const TILE = ((isTall ? 0.9 : 0.885) * COLUMN_WIDTH - 3 * TILE_GAP) / 4;
/**
 * Milliseconds a tile is held before it counts as a long press; shorter than React Native's
 * default of 500, so the expanded card opens sooner.
 */
const LONG_PRESS_MS = 200;
/**
 * The starting size handed to fitLabelSize, and also the base fontSize in styles.tileText, which
 * each tile then overrides with its own fitted size.
 */
const LABEL_SIZE = isTall ? 14 : 10;
/** A tile's text area: inside its padding and its border (2 points while selected). */
const LABEL_BOX = { width: TILE - 12, height: TILE - 12 };
/**
 * Passed both to fitLabelSize and to the tile's numberOfLines. If the two differed, a size worked
 * out for one number of lines would be drawn with another and the text could be cut off.
 */
const LABEL_LINES = 3;
/**
 * Keyed by the label alone, which is enough because box, base size and line count are constants of
 * this module. If one of them ever varied between tiles, it would have to become part of the key.
 * Entries are kept for as long as the module is loaded.
 */
const labelSizes = new Map<string, number>();

/** The size a label is drawn at: a long word smaller, so that it fits whole (worked out once). */
function labelSize(label: string): number {
  let size = labelSizes.get(label);
  // Only the first request for a label reaches fitLabelSize; later renders, such as those after a
  // selection or a shuffle, read the stored number.
  if (size === undefined) {
    size = fitLabelSize(label, LABEL_BOX, LABEL_SIZE, LABEL_LINES);
    labelSizes.set(label, size);
  }
  return size;
}

/**
 * The hint band's background repeats this colour as rgba(89,65,100,0.08), since 0x59, 0x41 and
 * 0x64 are 89, 65 and 100. A change here has to be made there as well.
 */
const PURPLE = '#594164';
/**
 * Background of the Submit button while it is disabled.
 */
const GREY = '#A8A8A8';

// The hint pictures: a lit bulb (a category's name), two linked tiles (two words of a group) and
// four tiles with a flash (a whole group), square PNGs on a transparent background.
const HINTS: { kind: HintKind; picture: number; label: string }[] = [
  { kind: 'categoryReveal', picture: require('./images/hint1.png'), label: 'Reveal a category' },
  { kind: 'wordPairReveal', picture: require('./images/hint2.png'), label: 'Reveal two words' },
  { kind: 'groupSolve', picture: require('./images/hint4.png'), label: 'Solve a group' },
];

/**
 * Draws whatever useConnectionsGame reports and passes presses back to it. The only state kept
 * here is which tile is shown enlarged and whether its word has been revealed. There are two
 * exits: the loading view, and the main layout, in which the completion card takes the place of
 * grid, buttons and hints once the game is complete, while header, title line and solved rows
 * stay.
 */
export default function ConnectionsScreen() {
  const game = useConnectionsGame();
  // Null means no card is open. The revealed flag lives in the same object as the item, so it
  // cannot outlast the card it belongs to.
  const [expanded, setExpanded] = useState<{ item: ConnectionsItem; revealed: boolean } | null>(null);

  // Taken out of game so that the two callbacks below depend on this function alone and not on the
  // whole object the hook returns.
  const { setExpandedOpen } = game;
  const handleExpandImage = useCallback(
    (item: ConnectionsItem) => {
      // That a card is open is recorded twice: as a flag in the game hook and as the item here.
      // Opening and closing each set both, and a new way to open or close the card must do the
      // same, or the hook would hold a stale flag.
      setExpandedOpen(true);
      // Every opening starts with the word hidden, even for a tile whose word was revealed
      // earlier.
      setExpanded({ item, revealed: false });
    },
    [setExpandedOpen],
  );
  // The single way to close, used by the overlay, the card, its cross and the back handling in
  // ExpandedView.
  const closeExpanded = useCallback(() => {
    setExpandedOpen(false);
    setExpanded(null);
  }, [setExpandedOpen]);

  // This return has to stay below all the hooks above: React requires the same hooks in the same
  // order on every render, and the screen moves between loading and playing while mounted.
  if (game.showLoading) {
    return (
      <View style={styles.loading} testID="connections-loading">
        <ActivityIndicator size="large" color={PURPLE} />
        <Text style={styles.loadingText}>Loading level...</Text>
      </View>
    );
  }

  // The assertion relies on the hook keeping showLoading true for as long as level is missing. If
  // that did not hold, reading level.name below would throw.
  const level = game.level!;
  // Exactly four tiles make a guess. With three selected the button is grey and disabled, so a
  // press on it does not reach checkSelection.
  const submitEnabled = game.selection.length === 4;

  // The title line shows either the current message or the level's name, never both, and its
  // minimum height of 48 keeps a one-line change from moving the tiles. Solved rows take their
  // colour from their position in game.solved and use the category name as key, so names have to
  // be unique within a level. The shake moves the grid as a whole, and wrongLook is one flag for
  // all tiles, narrowed to the selected ones inside Tile. The reveal handler updates from the
  // previous state, so a press that arrives after closing leaves null as it is.
  return (
    <LinearGradient colors={['#FBF4FF', '#F1E6F8']} style={styles.screen}>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="connections-screen">
        <View style={styles.header}>
          <Pressable
            onPress={game.goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            style={styles.back}
            testID="connections-back"
          >
            <Ionicons name="arrow-back" size={26} color={PURPLE} />
          </Pressable>
          <View style={styles.coinPill} testID="coin-counter">
            <Image source={COIN} style={styles.coinIcon} />
            <Text style={styles.coinText} testID="coin-balance">
              {game.coins}
            </Text>
          </View>
        </View>

        <ScrollView contentContainerStyle={styles.body} bounces={false}>
          <View style={styles.titleLine}>
            {game.titleMessage ? (
              <View style={styles.messagePill} testID="title-message">
                <Text style={styles.messageText}>{game.titleMessage}</Text>
              </View>
            ) : (
              <Text style={styles.levelName} testID="level-name">
                {level.name}
              </Text>
            )}
          </View>

          <View style={styles.solved} testID="solved-rows">
            {game.solved.map((category, index) => (
              <SolvedGroupItem
                key={category.name}
                group={{ category: category.name, words: category.items }}
                index={index}
                color={solvedColor(index)}
                testID={`solved-row-${index}`}
              />
            ))}
          </View>

          {game.complete ? (
            <CompletionView
              name={level.name}
              completion={game.completion}
              onDouble={game.handleDoubleReward}
              onContinue={game.handleContinue}
            />
          ) : (
            <>
              <Animated.View
                style={[styles.grid, { transform: [{ translateX: game.shake }] }]}
                testID="connections-grid"
              >
                {game.gridTiles.map((item) => (
                  <Tile
                    key={String(item.id)}
                    item={item}
                    selected={game.isSelected(item)}
                    wrong={game.wrongLook}
                    onPress={game.handleWordPress}
                    onLongPress={handleExpandImage}
                  />
                ))}
              </Animated.View>

              <View style={styles.buttonRow}>
                <RoundButton icon="shuffle" label="Shuffle" onPress={game.handleShuffle} testID="shuffle-button" />
                <Pressable
                  onPress={game.checkSelection}
                  disabled={!submitEnabled}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !submitEnabled }}
                  style={[styles.submit, { backgroundColor: submitEnabled ? PURPLE : GREY }]}
                  testID="submit-button"
                >
                  <Text style={styles.submitText}>Submit</Text>
                </Pressable>
                <RoundButton
                  icon="trash-outline"
                  label="Deselect all"
                  onPress={game.handleDeselectAll}
                  testID="deselect-button"
                />
              </View>

              <View style={styles.hintBand}>
                {HINTS.map((hint) => (
                  <HintButton key={hint.kind} {...hint} onPress={game.handleHint} />
                ))}
              </View>
            </>
          )}
        </ScrollView>

        <ExpandedView
          expanded={expanded}
          onReveal={() => setExpanded((e) => (e ? { ...e, revealed: true } : e))}
          onClose={closeExpanded}
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * One tile of the grid, showing a picture if the item has one and its label otherwise. Pressable
 * does not call onPress after a long press has fired, so holding a tile for 200 ms opens the card
 * without also selecting the tile, while a shorter tap only selects.
 */
function Tile({
  item,
  selected,
  wrong,
  onPress,
  onLongPress,
}: {
  item: ConnectionsItem;
  selected: boolean;
  /**
   * True for the whole grid at once; it shows only together with selected.
   */
  wrong: boolean;
  /**
   * The tile hands its item back, so the parent can give the same function to every tile.
   */
  onPress: (item: ConnectionsItem) => void;
  onLongPress: (item: ConnectionsItem) => void;
}) {
  // Later entries of the style array win. A wrong selected tile therefore takes only its
  // background from tileWrong and keeps the border and the 1.05 scale of tileSelected. The fitted
  // fontSize likewise has to follow tileText, which carries the unfitted one.
  return (
    <Pressable
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      delayLongPress={LONG_PRESS_MS}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[styles.tile, selected && styles.tileSelected, selected && wrong && styles.tileWrong]}
      testID={`tile-${String(item.id)}`}
    >
      {item.image ? (
        <Image
          source={{ uri: item.image }}
          style={styles.tilePicture}
          resizeMode="contain"
          onError={(event) => console.log('Image load error:', event.nativeEvent)}
        />
      ) : (
        <Text
          style={[
            styles.tileText,
            // a label breaks only between words
            { fontSize: labelSize(item.label) },
            selected && styles.tileTextSelected,
          ]}
          numberOfLines={LABEL_LINES}
        >
          {item.label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * A round button that shows only an icon. Its label is not drawn and reaches the user through
 * accessibility alone, so it has to name the action.
 */
function RoundButton({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Derived from the icon component's own props, so a name missing from the Ionicons set fails
   * type checking.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.roundButton}
      testID={testID}
    >
      <Ionicons name={icon} size={24} color={PURPLE} />
    </Pressable>
  );
}

/**
 * One hint of the band, built from an entry of HINTS. The press passes on the kind and nothing
 * else: the button neither compares the price with the balance nor disables itself, so handleHint
 * receives every press.
 */
function HintButton({
  kind,
  picture,
  label,
  onPress,
}: {
  kind: HintKind;
  /**
   * A bundled image is referred to by the number its require returns, unlike the tile pictures,
   * which are loaded from a uri.
   */
  picture: number;
  label: string;
  onPress: (kind: HintKind) => void;
}) {
  // Drawn for the two hints that show a coin price. The tag of groupSolve carries a video camera
  // icon in its place, so a change to that entry of HINT_COSTS is not seen here.
  const price = HINT_COSTS[kind];
  // The tag is positioned absolutely at top -8 and left -10, so it hangs over the round button's
  // corner and leaves the picture centred.
  return (
    <Pressable
      onPress={() => onPress(kind)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.hintButton}
      testID={`hint-${kind}`}
    >
      <Image source={picture} style={styles.hintPicture} resizeMode="contain" />
      <View style={styles.priceTag}>
        {kind === 'groupSolve' ? (
          <Ionicons name="videocam" size={13} color="#FFFFFF" />
        ) : (
          <>
            <Image source={COIN} style={styles.tagCoin} />
            <Text style={styles.tagText}>{price}</Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The card shown in place of the grid once the level is complete. The +5 and +10 are fixed texts,
 * not taken from the props, so they do not follow a change of the amounts made elsewhere.
 */
function CompletionView({
  name,
  completion,
  onDouble,
  onContinue,
}: {
  name: string;
  /**
   * The game hook owns and drives these values; the card only binds them. Opacity and scale act on
   * the whole card, reward on the coin row inside it, so the two scales multiply: a card at 0.5
   * with reward at 0.5 draws the row at a quarter of its size.
   */
  completion: { scale: Animated.Value; opacity: Animated.Value; reward: Animated.Value };
  onDouble: () => void;
  onContinue: () => void;
}) {
  return (
    <Animated.View
      style={[styles.completion, { opacity: completion.opacity, transform: [{ scale: completion.scale }] }]}
      testID="completion-view"
    >
      <Text style={styles.completionTitle}>{`${name} Completed!`}</Text>
      <Animated.View style={[styles.rewardRow, { transform: [{ scale: completion.reward }] }]}>
        <Image source={COIN} style={styles.rewardCoin} />
        <Text style={styles.rewardText}>+5</Text>
      </Animated.View>
      <Pressable onPress={onDouble} accessibilityRole="button" style={styles.doubleButton} testID="double-button">
        <View style={styles.doubleTag}>
          <Ionicons name="videocam" size={12} color="#FFFFFF" />
        </View>
        <Text style={styles.doubleText}>+10</Text>
        <Image source={COIN} style={styles.doubleCoin} />
      </Pressable>
      <Pressable onPress={onContinue} accessibilityRole="button" hitSlop={10} testID="continue-button">
        <Text style={styles.continueText}>Continue</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Shows one item enlarged with its word held back until asked for. Of nested Pressables the
 * innermost takes the touch, so Reveal Word does not also trigger the closing press of the card
 * around it. Elsewhere a tap closes the view, whether on the dimmed background, the card or the
 * cross.
 */
function ExpandedView({
  expanded,
  onReveal,
  onClose,
}: {
  expanded: { item: ConnectionsItem; revealed: boolean } | null;
  onReveal: () => void;
  onClose: () => void;
}) {
  // Visibility follows from the item, so there is no second flag to keep in step. The content
  // still needs its own null check, because the Modal's children are evaluated on every render,
  // also while it is hidden, and reading expanded.item would then throw.
  const visible = expanded !== null;
  // Called on every render with the flag as an argument, since a hook may not sit behind a
  // condition. The returned props are spread last on the Modal and so win over any of the same
  // name before them.
  const modalProps = useDialogBack(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="fade" {...modalProps}>
      <Pressable style={styles.overlay} onPress={onClose} testID="expanded-overlay">
        {expanded ? (
          <Pressable style={styles.card} onPress={onClose} testID="expanded-view">
            <View style={styles.cardPictureBox}>
              {expanded.item.image ? (
                <Image source={{ uri: expanded.item.image }} style={styles.cardPicture} resizeMode="contain" />
              ) : null}
            </View>
            {expanded.revealed ? (
              <Text style={styles.revealedWord} testID="revealed-word">
                {expanded.item.label}
              </Text>
            ) : (
              <Pressable onPress={onReveal} accessibilityRole="button" style={styles.revealButton} testID="reveal-word">
                <Text style={styles.revealText}>Reveal Word</Text>
              </Pressable>
            )}
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              style={styles.close}
              testID="expanded-close"
            >
              <Ionicons name="close" size={26} color="#FF3B30" />
            </Pressable>
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * Spread into each raised style below. The shadow properties are the ones iOS draws from, while
 * Android uses elevation, so a change of depth needs both. It has to be defined before the
 * StyleSheet, which reads it as the module loads.
 */
const shadow = {
  shadowColor: '#3B2447',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 2,
} as const;

/**
 * Some values here depend on each other. The tile's padding of 4 and selected border of 2, on both
 * sides, make the 12 points taken off in LABEL_BOX; as the thicker border is the one counted, a
 * label keeps its size when selected. The scale of 1.05 takes an 84 point tile to 88.2, about 2
 * points more per side, well within the gap of 8, and moves no neighbour. The hint band's
 * automatic top margin needs the body's flexGrow, without which there would be no spare height to
 * push it down. Round buttons have a radius of half their side.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FBF4FF' },
  loadingText: { marginTop: 16, fontFamily: 'Poppins-Bold', fontSize: 18, color: PURPLE },
  screen: { flex: 1 },
  safe: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  back: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    ...shadow,
  },
  coinPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 20,
    paddingVertical: 6,
    paddingLeft: 8,
    paddingRight: 14,
  },
  coinIcon: { width: 22, height: 22, marginRight: 6 },
  coinText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#FFFFFF' },
  // fills the window at least: on a phone the hint band keeps to its foot
  body: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  titleLine: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, marginBottom: 6 },
  levelName: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 24 : 19, color: PURPLE, textAlign: 'center' },
  messagePill: { backgroundColor: PURPLE, borderRadius: 18, paddingHorizontal: 18, paddingVertical: 7 },
  messageText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 17 : 14, color: '#FFFFFF', textAlign: 'center' },
  solved: { width: GRID_WIDTH },
  grid: { width: GRID_WIDTH, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: TILE_GAP },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2DAE6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    overflow: 'hidden',
    ...shadow,
  },
  tileSelected: { backgroundColor: '#87efae', borderColor: '#FFFFFF', borderWidth: 2, transform: [{ scale: 1.05 }] },
  tileWrong: { backgroundColor: '#ffcdd2' },
  tilePicture: { width: '100%', height: '100%' },
  tileText: { fontFamily: 'Poppins-Bold', fontSize: LABEL_SIZE, color: '#2E2233', textAlign: 'center' },
  tileTextSelected: { color: '#1F3D2B' },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    marginTop: isTall ? 22 : 14,
    marginBottom: isTall ? 22 : 14,
  },
  roundButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  submit: { minWidth: 150, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', ...shadow },
  submitText: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#FFFFFF' },
  hintBand: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: GRID_WIDTH,
    // at the foot of a phone's window, within the thumb's reach; a tablet's follows the buttons
    marginTop: isTablet ? 0 : 'auto',
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: 'rgba(89,65,100,0.08)',
  },
  hintButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#E6D8EE',
    ...shadow,
  },
  hintPicture: { width: 38, height: 38 },
  priceTag: {
    position: 'absolute',
    top: -8,
    left: -10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PURPLE,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    minHeight: 20,
  },
  tagCoin: { width: 13, height: 13, marginRight: 3 },
  tagText: { fontFamily: 'Poppins-Bold', fontSize: 11, color: '#FFFFFF' },
  completion: {
    width: GRID_WIDTH,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingVertical: 28,
    paddingHorizontal: 20,
    marginTop: 10,
    ...shadow,
  },
  completionTitle: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 24 : 19, color: PURPLE, textAlign: 'center' },
  rewardRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  rewardCoin: { width: 40, height: 40, marginRight: 8 },
  rewardText: { fontFamily: 'Poppins-Bold', fontSize: 32, color: '#E0A100' },
  doubleButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PURPLE,
    borderRadius: 26,
    paddingVertical: 12,
    paddingHorizontal: 34,
    ...shadow,
  },
  doubleTag: {
    position: 'absolute',
    top: -8,
    left: -6,
    backgroundColor: '#E96479',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  doubleText: { fontFamily: 'Poppins-Bold', fontSize: 22, color: '#FFFFFF', marginRight: 8 },
  doubleCoin: { width: 26, height: 26 },
  continueText: { fontFamily: 'Poppins-Bold', fontSize: 18, color: PURPLE, marginTop: 18, padding: 6 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 0.8 * COLUMN_WIDTH,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 22,
    paddingHorizontal: 16,
  },
  cardPictureBox: {
    width: 0.6 * COLUMN_WIDTH,
    height: 0.6 * COLUMN_WIDTH,
    borderRadius: 12,
    backgroundColor: '#F5F0F8',
    overflow: 'hidden',
  },
  cardPicture: { width: '100%', height: '100%' },
  revealButton: {
    marginTop: 18,
    backgroundColor: PURPLE,
    borderRadius: 22,
    paddingVertical: 10,
    paddingHorizontal: 26,
  },
  revealText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#FFFFFF' },
  revealedWord: { marginTop: 16, fontFamily: 'Poppins-Bold', fontSize: 26, color: '#2E2233', textAlign: 'center' },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
});
