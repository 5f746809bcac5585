// "Vuviriz": name the country on the map picture, with six wrong guesses allowed. Each guess is
// answered with its distance, direction and proximity; hints and the "2X" offer are paid by
// rewarded ads. The game itself is useMapQuiz's; this screen draws it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, measureGameColumn } from '@/app/theme';
import { LoadingScreen } from '@/app/ui/LoadingScreen';

import { GameCompletionModal } from './GameCompletionModal';
import { GuessGrid } from './GuessGrid';
import { useMapQuiz } from './mapQuizGame';
import { AdWaitingOverlay, GuessInput, HintRow, INK } from './MapQuizParts';
import { TEXTS } from './mapQuizRules';

/**
 * Measured once, when the module loads, and shared by mapBoxSize's caller and the styles below.
 * The numbers stay fixed for the life of the module, so a later change of window size does not
 * reach this layout.
 */
const COLUMN = measureGameColumn();
const { isTall } = COLUMN;

/** The map box: 90 % of the window (column) width; 2:3 on a tall window, else 29.5 % of its height. */
export function mapBoxSize(width: number, height: number, tall: boolean) {
  // Both shapes share this width, so only the height depends on tall: a 400-wide column gives a
  // 360-wide box either way.
  const boxWidth = width * 0.9;
  // Continuing with width 360: tall gives 360 / 1.5 = 240, while a 700-high window that is not
  // tall gives 700 * 0.295 = 206.5. The ratio therefore varies on short windows, and the image
  // relies on "contain" to show the whole map without stretching.
  return { width: boxWidth, height: tall ? boxWidth / 1.5 : height * 0.295 };
}

/**
 * Holds no state of its own: every value drawn and every handler passed to the hint row, guess
 * input and dialog comes from the single useMapQuiz call, so they all see the same game.
 */
export default function MapQuizScreen() {
  const game = useMapQuiz();
  // Both hooks must stay above the loading return. React needs the same hooks on each render, and
  // a hook placed below it would first run when loading ends and make React throw.
  const insets = useSafeAreaInsets();

  if (game.loading) return <LoadingScreen />;

  // Side padding takes 32 of the column, so the box fits from a column width of 320 up: 320 * 0.9
  // = 288 = 320 - 32.
  const box = mapBoxSize(COLUMN.width, COLUMN.height, isTall);

  // The ad overlay and the dialog sit outside KeyboardAvoidingView, so the keyboard's padding or
  // height change does not move them. The map box keeps its size when the question has no image,
  // which stops the hints and input below from jumping once one arrives.
  return (
    <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.screen} testID="mapquiz-screen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
      >
        <View style={[styles.content, { paddingTop: insets.top + (isTall ? 12 : 8) }]}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={game.goBack}
              style={({ pressed }) => [styles.back, pressed && styles.pressed]}
              hitSlop={8}
              testID="mapquiz-back"
            >
              <Ionicons name="arrow-back" size={24} color={INK} />
            </Pressable>
            <Text style={styles.title}>{TEXTS.title}</Text>
            <View style={styles.headerSpacer} />
          </View>

          <View style={styles.pill} testID="attempts-pill">
            <Text style={styles.pillText} testID="attempts-text">
              {game.attemptsText}
            </Text>
          </View>

          <View style={[styles.mapBox, box]} testID="map-picture">
            {game.question?.image ? (
              <Image
                source={{ uri: game.question.image }}
                style={styles.mapImage}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID="map-image"
              />
            ) : null}
          </View>

          <HintRow
            label={game.hintLabel}
            canOrdered={game.canOrderedHint}
            canCapital={game.canCapitalHint}
            hintLine={game.hintLine}
            onOrdered={game.handleContinentHint}
            onCapital={game.handleCapitalHint}
          />

          <GuessInput
            input={game.input}
            gameOver={game.gameOver}
            suggestions={game.suggestions}
            showSuggestions={game.showSuggestions}
            onChange={game.handleGuessInput}
            onChoose={game.chooseSuggestion}
            onSubmit={game.handleSubmitGuess}
          />

          <View style={styles.grid}>
            <GuessGrid guesses={game.guesses} />
          </View>
        </View>
      </KeyboardAvoidingView>

      {game.waiting ? <AdWaitingOverlay aboveDialog={game.dialogVisible} /> : null}
      <GameCompletionModal {...game.dialogProps} />
    </LinearGradient>
  );
}

/**
 * headerSpacer matches the 40-wide back button so that space-between leaves the title centred;
 * change the two widths together. The overflow on mapBox clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN.width,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  pressed: { opacity: 0.8 },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: 'rgba(45, 52, 54, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerSpacer: { width: 40, height: 40 },
  title: { fontFamily: fonts.bold, fontSize: isTall ? 28 : 22, color: INK },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: isTall ? 10 : 6,
    paddingHorizontal: 14,
    paddingVertical: isTall ? 5 : 3,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F1E4D3',
  },
  pillText: { fontFamily: fonts.regular, fontSize: isTall ? 16 : 12, color: INK },
  mapBox: {
    marginTop: isTall ? 14 : 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(45, 52, 54, 0.05)',
  },
  mapImage: { width: '100%', height: '100%' },
  grid: { width: '100%', marginTop: isTall ? 16 : 10 },
});
