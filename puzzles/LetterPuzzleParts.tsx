// The pieces both letter puzzles draw: the answer boxes, the keyboard, the hint buttons and the
// full-screen picture.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogBack } from '@/app/backButton';
import { fonts, measureGameColumn } from '@/app/theme';
import { IMAGES } from '@/app/ui/images';

import {
  answerWords,
  fitRow,
  KEYBOARD_ROWS,
  keyWidth,
  REMOVE_COST,
  REVEAL_COST,
  type BoxSizing,
  type LetterStatus,
} from './letterPuzzle';
import { PUZZLE_IMAGES } from './puzzleImages';
import type { HintKind } from './useLetterPuzzle';

/**
 * Measured once, when the module loads. Every size below is built on these values, so a window
 * resized later does not change them.
 */
const { width: COLUMN_WIDTH, isTall } = measureGameColumn();

const BOX_BORDER = '#2d3135';
const LETTER = '#2D3436';
const CORRECT = '#86efac';
const INCORRECT = '#fca5a5';
const PURPLE = '#594164';

// ---- answer boxes --------------------------------------------------------------------------------

export interface InputBoxesProps {
  /**
   * Lined up with the answer by index, spaces included: in "New Zealand" the Z is position 4 in
   * guess, answer and letterStatuses alike.
   */
  guess: string;
  answer: string;
  letterStatuses: LetterStatus[];
  /**
   * Gets an index into the answer, not a count of letters, so spaces are counted too.
   */
  onBoxPress: (position: number) => void;
  /**
   * Called with the full length of the answer, spaces included: 11 for "New Zealand". The result
   * also decides, through its wrap flag, which of the two layouts is drawn.
   */
  sizing: (length: number, isTall: boolean) => BoxSizing;
}

/**
 * Because of memo, the boxes are drawn again when a prop changes identity. A caller that passes a
 * new onBoxPress or a new statuses array on each render loses that saving.
 */
export const InputBoxes = memo(function InputBoxes({
  guess,
  answer,
  letterStatuses,
  onBoxPress,
  sizing,
}: InputBoxesProps) {
  // Before a level is there the answer is empty, and neither a row nor its margins are drawn.
  if (!answer) return null;
  // The row may take 95% of the column: 380 points of a 400 point column.
  const size = fitRow(answer, sizing(answer.length, isTall), COLUMN_WIDTH * 0.95);
  // A plain function shared by both layouts, called with the position in the whole answer. Keys,
  // test IDs and presses therefore agree whether the row wraps or not.
  const box = (i: number) => {
    // A position without a status counts as a neutral box: it stays white and is labelled "box".
    const status = letterStatuses[i] ?? '';
    // A guess that is still short and one padded with spaces both end up as an empty box: a
    // missing character becomes a space, and trim() removes it.
    const letter = (guess[i] ?? ' ').trim();
    return (
      <Pressable
        key={i}
        testID={`answer-box-${i}`}
        accessibilityLabel={`${status || 'box'} ${letter}`}
        onPress={() => onBoxPress(i)}
        style={[
          styles.box,
          { width: size.width, height: size.height, borderRadius: size.radius },
          status === 'correct' && styles.boxCorrect,
          status === 'incorrect' && styles.boxIncorrect,
        ]}
      >
        <Text style={[styles.boxLetter, { fontSize: size.fontSize }]}>{letter}</Text>
      </Pressable>
    );
  };
  // Used between boxes and, in the wrapped layout, also on both sides of a spacer. The distance
  // between two words is thus spaceWidth plus two gaps.
  const gap = { gap: size.gap };

  if (size.wrap) {
    // The country puzzle: each word's boxes hold together, and the row wraps between words only;
    // its spacers cannot be pressed.
    const words = answerWords(answer);
    // For "New Zealand" the words start at 0 and 4. The spacer before the second word is named
    // after index 3, and its first box is 4 + 0, so the numbering runs on across words. A spacer
    // is drawn before each word but the first, which leaves none at the start of the answer.
    return (
      <View style={[styles.boxRow, styles.boxRowWrap, gap]} testID="answer-boxes">
        {words.map((word, w) => (
          <React.Fragment key={word.start}>
            {w > 0 ? (
              <View style={{ width: size.spaceWidth, height: size.height }} testID={`answer-space-${word.start - 1}`} />
            ) : null}
            <View style={[styles.word, gap]} testID={`answer-word-${w}`}>
              {word.letters.split('').map((_, k) => box(word.start + k))}
            </View>
          </React.Fragment>
        ))}
      </View>
    );
  }

  // The single row splits the answer by character and keeps each index, so a space uses up a
  // position just as a letter does. Here the spacer can be pressed and reports its own index to
  // onBoxPress, which therefore has to cope with the position of a space.
  return (
    <View style={[styles.boxRow, gap]} testID="answer-boxes">
      {answer
        .split('')
        .map((ch, i) =>
          ch === ' ' ? (
            <Pressable
              key={i}
              style={{ width: size.spaceWidth, height: size.height }}
              onPress={() => onBoxPress(i)}
              testID={`answer-space-${i}`}
            />
          ) : (
            box(i)
          ),
        )}
    </View>
  );
});

// ---- keyboard ----------------------------------------------------------------------------------

const KEY_GAP = 5;
/**
 * Used by the keyboard style and again in the width calculation below. The two have to agree, or
 * the keys would no longer fit the padded row.
 */
const KEYBOARD_PADDING = 6;
const KEY_HEIGHT = isTall ? 45 : 38;

export interface CustomKeyboardProps {
  onKeyPress: (letter: string) => void;
  availableLetters: string[];
  removedLetters: string[];
}

/**
 * Draws the fixed rows of KEYBOARD_ROWS and holds no state. A press hands over the letter itself;
 * what it does to the guess is decided by the owner of onKeyPress.
 */
export const CustomKeyboard = memo(function CustomKeyboard({ onKeyPress, removedLetters }: CustomKeyboardProps) {
  return (
    <View style={styles.keyboard} testID="keyboard">
      {KEYBOARD_ROWS.map((row) => {
        // Worked out per row from its number of keys. In a 400 point column 400 - 2 * 6 = 388
        // points are left for the keys and the 5 point gaps between them.
        const width = keyWidth(COLUMN_WIDTH - KEYBOARD_PADDING * 2, row.length, KEY_GAP);
        return (
          <View key={row.join('')} style={styles.keyRow}>
            {row.map((letter) => {
              // A removed letter keeps its place as a grey, disabled key, so the other keys do not
              // shift under the player's fingers.
              const removed = removedLetters.includes(letter);
              return (
                <Pressable
                  key={letter}
                  testID={`key-${letter}`}
                  disabled={removed}
                  accessibilityState={{ disabled: removed }}
                  onPress={() => onKeyPress(letter)}
                  style={({ pressed }) => [
                    styles.key,
                    { width, height: KEY_HEIGHT },
                    removed && styles.keyRemoved,
                    pressed && !removed && styles.keyPressed,
                  ]}
                >
                  <Text style={[styles.keyLetter, removed && styles.keyLetterRemoved]}>{letter}</Text>
                </Pressable>
              );
            })}
          </View>
        );
      })}
    </View>
  );
});

// ---- hint buttons --------------------------------------------------------------------------------

export interface HintSizes {
  /**
   * All four are in points. The button is a square with this side, and the picture inside it is a
   * square too.
   */
  button: number;
  picture: number;
  /**
   * Serves twice, as the side of the coin and as the font size of the price, so that the two match
   * in height.
   */
  tag: number;
  spacing: number;
}

export interface HintsSectionProps {
  onHint: (kind: HintKind) => void;
  totalCoins: number;
  removedLetters: string[];
  /**
   * At 0 there is nothing left to take away, and the "remove" hint is disabled however many coins
   * the player has.
   */
  incorrectLettersCount: number;
  sizes: HintSizes;
}

export const HintsSection = memo(function HintsSection({
  onHint,
  totalCoins,
  incorrectLettersCount,
  sizes,
}: HintsSectionProps) {
  // The rules for all three hints in one table. Having exactly the price is enough, since the test
  // is >=. Skip is paid with an ad, so its cost is null: it is always enabled, shows no coin, and
  // its tag reads "Ad". A disabled button never calls onHint, but the coins are taken elsewhere,
  // as nothing here changes the balance.
  const buttons: { kind: HintKind; picture: number; cost: number | null; enabled: boolean }[] = [
    { kind: 'reveal', picture: PUZZLE_IMAGES.reveal, cost: REVEAL_COST, enabled: totalCoins >= REVEAL_COST },
    {
      kind: 'remove',
      picture: PUZZLE_IMAGES.remove,
      cost: REMOVE_COST,
      enabled: totalCoins >= REMOVE_COST && incorrectLettersCount > 0,
    },
    { kind: 'skip', picture: PUZZLE_IMAGES.skip, cost: null, enabled: true },
  ];
  return (
    <View style={[styles.hintRow, { gap: sizes.spacing }]}>
      {buttons.map((b) => (
        <Pressable
          key={b.kind}
          testID={`hint-${b.kind}`}
          disabled={!b.enabled}
          accessibilityState={{ disabled: !b.enabled }}
          onPress={() => onHint(b.kind)}
          style={[styles.hintButton, { width: sizes.button, height: sizes.button }, !b.enabled && styles.dimmed]}
        >
          <Image source={b.picture} style={{ width: sizes.picture, height: sizes.picture }} resizeMode="contain" />
          <View style={styles.hintTag}>
            {b.cost !== null && (
              <Image source={IMAGES.coin} style={{ width: sizes.tag, height: sizes.tag }} resizeMode="contain" />
            )}
            <Text style={[styles.hintTagText, { fontSize: sizes.tag }]}>{b.cost ?? 'Ad'}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

// ---- full-screen picture -------------------------------------------------------------------------

export interface ExpandedImageModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * May be missing for a level without a picture; the dark backdrop and the close button are drawn
   * all the same.
   */
  imageUri?: string;
}

export function ExpandedImageModal({ isVisible, onClose, imageUri }: ExpandedImageModalProps) {
  // Called on every render, also while hidden, because hooks may not be conditional; isVisible
  // tells it whether the dialog is open. The props it returns have to reach the Modal.
  const modalProps = useDialogBack(isVisible, onClose);
  // A tap anywhere closes the picture: the image takes no touches of its own, so they go to the
  // backdrop. The close button lies inside the backdrop but handles its own press, so one tap
  // calls onClose once.
  return (
    <Modal visible={isVisible} transparent animationType="fade" {...modalProps}>
      <Pressable style={styles.expandedBackdrop} onPress={onClose} testID="expanded-image">
        {imageUri ? <Image source={{ uri: imageUri }} style={styles.expandedImage} resizeMode="contain" /> : null}
        <Pressable style={styles.expandedClose} onPress={onClose} testID="expanded-image-close" hitSlop={10}>
          <Ionicons name="close" size={26} color="#FFFFFF" />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * In the style arrays above a later entry wins, which is how boxCorrect, boxIncorrect and
 * keyRemoved replace the white base. hintTag hangs 8 points below its button, so hintButton must
 * not clip its content.
 */
const styles = StyleSheet.create({
  boxRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: isTall ? 14 : 8,
    paddingHorizontal: 8,
  },
  boxRowWrap: { flexWrap: 'wrap' },
  word: { flexDirection: 'row' },
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: BOX_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  boxCorrect: { backgroundColor: CORRECT },
  boxIncorrect: { backgroundColor: INCORRECT },
  boxLetter: { fontFamily: fonts.bold, fontWeight: 'bold', color: LETTER },
  keyboard: { paddingHorizontal: KEYBOARD_PADDING, paddingBottom: 8, gap: 7 },
  keyRow: { flexDirection: 'row', justifyContent: 'center', gap: KEY_GAP },
  key: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    elevation: 2,
  },
  keyPressed: { backgroundColor: '#EDE7F0' },
  keyRemoved: { backgroundColor: 'rgba(107, 114, 128, 0.9)', borderColor: 'rgba(107, 114, 128, 0.9)' },
  keyLetter: { fontFamily: fonts.bold, fontWeight: 'bold', color: '#333333', fontSize: isTall ? 18 : 14 },
  keyLetterRemoved: { color: '#FFFFFF' },
  hintRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: isTall ? 12 : 6 },
  hintButton: {
    backgroundColor: PURPLE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  dimmed: { opacity: 0.5 },
  hintTag: {
    position: 'absolute',
    bottom: -8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: '#2D3436',
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  hintTagText: { color: '#FFFFFF', fontFamily: fonts.bold, fontWeight: 'bold' },
  expandedBackdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)', justifyContent: 'center' },
  expandedImage: { width: '100%', height: '80%' },
  expandedClose: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
