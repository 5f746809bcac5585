// Vidore's flag area (the six pieces of the casual mode, the covered box of the challenge mode,
// the whole flag at the end) and its two hint buttons with the hint text.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, measureGameColumn } from '@/app/theme';

import {
  FLAG_PIECES,
  flagAreaKind,
  flagBoxSize,
  flagPieces,
  firstHintLabel,
  MAX_FIRST_HINTS,
  TEXTS,
} from './vidoreRules';

/**
 * Read once at module load, and everything sized below derives from it, including the styles at
 * the end. These constants must therefore stay above StyleSheet.create, and they do not follow a
 * later window change.
 */
const { width: COLUMN_WIDTH, height: WINDOW_HEIGHT, isTall } = measureGameColumn();
const BOX = flagBoxSize(COLUMN_WIDTH, WINDOW_HEIGHT, isTall);
/**
 * Takes its height from BOX, so BOX must be computed first and a change to the box size carries
 * over to the pieces.
 */
const PIECES = flagPieces(COLUMN_WIDTH, BOX.height);
/**
 * Array order decides the place on screen: entries 0 to 2 form the top row and the rest, up to
 * FLAG_PIECES, the bottom one.
 */
const ROWS = [PIECES.slice(0, 3), PIECES.slice(3, FLAG_PIECES)];

const GREY = '#f0f0f0';
const ICON_GREY = '#999';
const SPINNER = '#4834d4';
const PURPLE = '#594164';
const INK = '#2D3436';

/**
 * FlagAreaProps extends this, so the props left over after FlagArea's destructuring have exactly
 * this shape and can be handed on as one object.
 */
interface FlagImageEvents {
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /**
   * Typed unknown because FlagPicture passes either the native error or, when there is none, the
   * event itself.
   */
  onError: (error: unknown) => void;
}

export interface FlagAreaProps extends FlagImageEvents {
  flag: string | null;
  gameOver: boolean;
  uncoversPieces: boolean;
  /**
   * Looked up by piece.index, not by row and column.
   */
  uncovered: readonly boolean[];
  /**
   * One value for the whole area: while it is true, each open piece shows its own spinner.
   */
  imageLoading: boolean;
}

/**
 * Lies over the picture instead of replacing it. The Image has to stay mounted underneath, since
 * its load events are what report the end of loading.
 */
function LoadingCover({ testID }: { testID?: string }) {
  return (
    <View style={styles.loadingCover} testID={testID}>
      <ActivityIndicator size="large" color={SPINNER} />
    </View>
  );
}

function FlagPicture({
  flag,
  style,
  events,
  testID,
}: {
  flag: string;
  style: React.ComponentProps<typeof Image>['style'];
  events: FlagImageEvents;
  testID: string;
}) {
  // onLoadEnd is wired to the Image's onLoad, which fires on success only. A failed load arrives
  // through onError alone, so the owner has to end its loading state in both callbacks.
  return (
    <Image
      testID={testID}
      source={{ uri: flag }}
      style={style}
      resizeMode="cover"
      onLoadStart={events.onLoadStart}
      onLoad={events.onLoadEnd}
      onError={(event) => events.onError(event?.nativeEvent?.error ?? event)}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Each open piece mounts its own Image of the same flag, so the callbacks can fire once per piece:
 * with three pieces open, up to three load starts for one flag. Handlers must tolerate such
 * repeats.
 */
export function FlagArea({ flag, gameOver, uncoversPieces, uncovered, imageLoading, ...events }: FlagAreaProps) {
  const kind = flagAreaKind(flag !== null, gameOver, uncoversPieces);
  // The second test looks redundant next to the kind, but it narrows flag to string for the
  // FlagPicture calls below.
  if (kind === 'none' || flag === null) return null;

  // No Image is mounted here, so a hidden flag raises no load events.
  if (kind === 'hidden') {
    return (
      <View style={styles.hidden} testID="flag-hidden">
        <Ionicons name="help-outline" size={50} color={ICON_GREY} />
      </View>
    );
  }

  if (kind === 'whole') {
    return (
      <View style={styles.box} testID="flag-whole">
        <FlagPicture flag={flag} style={StyleSheet.absoluteFill} events={events} testID="flag-picture" />
        {imageLoading ? <LoadingCover testID="flag-loading" /> : null}
      </View>
    );
  }

  // What remains is the pieces kind. Each cell clips a larger picture shifted by imageLeft and
  // imageTop: a cell 100 wide with imageLeft -100 shows the strip from 100 to 200. The border is
  // drawn last so that it stays above both picture and spinner.
  return (
    <View style={styles.box} testID="flag-pieces">
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((piece) => {
            // The strict comparison keeps a piece covered when its entry is missing: with
            // uncovered = [true], piece 4 reads undefined and stays closed.
            const open = uncovered[piece.index] === true;
            return (
              <View
                key={piece.index}
                style={[styles.cell, { width: piece.cellWidth, height: piece.cellHeight }, !open && styles.covered]}
                testID={`flag-piece-${piece.index}`}
                accessibilityLabel={open ? 'uncovered' : 'covered'}
              >
                {open ? (
                  <>
                    <FlagPicture
                      flag={flag}
                      events={events}
                      testID={`flag-piece-picture-${piece.index}`}
                      style={{
                        position: 'absolute',
                        left: piece.imageLeft,
                        top: piece.imageTop,
                        width: piece.imageWidth,
                        height: piece.imageHeight,
                      }}
                    />
                    {imageLoading ? <LoadingCover testID="flag-piece-loading" /> : null}
                  </>
                ) : (
                  <Ionicons name="help-outline" size={30} color={ICON_GREY} />
                )}
                <View style={styles.cellBorder} pointerEvents="none" />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export interface HintRowProps {
  hintCount: number;
  capitalUsed: boolean;
  hintText: string;
  onFirstHint: () => void;
  onCapitalHint: () => void;
}

/**
 * The disabled value blocks the press, dims the button and is announced to screen readers, so the
 * three cannot disagree.
 */
function HintButton({
  icon,
  label,
  disabled,
  onPress,
  testID,
}: {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.hintButton, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={20} color="#FFFFFF" />
      <Text style={styles.hintLabel}>{label}</Text>
      <View style={styles.adTag}>
        <Ionicons name="videocam" size={14} color={INK} />
      </View>
    </Pressable>
  );
}

/**
 * Keeps no count itself. A button locks only when the owner passes back a hintCount that has
 * reached MAX_FIRST_HINTS, or a true capitalUsed; the two limits are independent. An empty
 * hintText removes the text box altogether, leaving no blank frame.
 */
export function HintRow({ hintCount, capitalUsed, hintText, onFirstHint, onCapitalHint }: HintRowProps) {
  return (
    <View>
      <View style={styles.hintRow}>
        <HintButton
          icon="help-circle"
          label={firstHintLabel(hintCount)}
          disabled={hintCount >= MAX_FIRST_HINTS}
          onPress={onFirstHint}
          testID="hint-first"
        />
        <HintButton
          icon="business"
          label={TEXTS.capital}
          disabled={capitalUsed}
          onPress={onCapitalHint}
          testID="hint-capital"
        />
      </View>
      {hintText !== '' ? (
        <View style={styles.hintBox} testID="hint-text-box">
          <Text style={styles.hintText} testID="hint-text">
            {hintText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Hint buttons scale with the column: at width 400 they are 400 * 0.195 = 78 wide on a tall window
 * and 91.2 otherwise. The ad tag hangs 7 outside the button's corner, so hintButton must not clip
 * its overflow, whereas cell has to clip for the piece cropping to work.
 */
const styles = StyleSheet.create({
  hidden: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY,
    borderRadius: 10,
    marginVertical: 20,
  },
  box: {
    alignSelf: 'center',
    width: BOX.width,
    height: BOX.height,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFF8F0',
    marginVertical: isTall ? 12 : 8,
  },
  row: { flexDirection: 'row' },
  cell: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  covered: { backgroundColor: GREY },
  cellBorder: { ...StyleSheet.absoluteFill, borderWidth: 1, borderColor: '#FFFFFF' },
  loadingCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintRow: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 6 },
  hintButton: {
    width: COLUMN_WIDTH * (isTall ? 0.195 : 0.228),
    backgroundColor: PURPLE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: isTall ? 10 : 7,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  hintLabel: { color: '#FFFFFF', fontFamily: fonts.regular, fontSize: isTall ? 12 : 10, marginTop: 3 },
  adTag: {
    position: 'absolute',
    top: -7,
    left: -7,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  hintBox: {
    marginTop: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E6E0D8',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  hintText: { textAlign: 'center', fontFamily: fonts.regular, fontSize: isTall ? 14 : 12, color: INK },
});
