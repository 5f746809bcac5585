// Vidore: name a randomly drawn country from its flag. Casual games uncover the flag piece by
// piece with each wrong guess; challenge games keep it hidden until the end. The flows are
// useVidoreGame's; this screen draws them.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, measureGameColumn } from '@/app/theme';

import { GameCompletionModal } from './GameCompletionModal';
import { GuessGrid } from './GuessGrid';
import { FlagArea, HintRow } from './VidoreFlagArea';
import { useVidoreGame, type VidoreNavigation } from './vidoreGame';
import { attemptsLeftText, TEXTS } from './vidoreRules';

/**
 * These numbers are taken once, when the module loads, because the stylesheet below is also built
 * then and needs them. COLUMN_WIDTH caps the content and sets its side padding at 5 percent, so a
 * column 400 wide gets 20 on each side. WINDOW_HEIGHT limits the guess list to 30 percent, so a
 * window 800 high gives it 240.
 */
const { width: COLUMN_WIDTH, height: WINDOW_HEIGHT, isTall } = measureGameColumn();

const INK = '#2D3436';
/**
 * The attempts pill tints its background with this same colour at 12 percent opacity, written out
 * as 89, 65, 100 (hex 59, 41, 64). A new purple has to be changed in both places, or the pill's
 * text and background drift apart.
 */
const PURPLE = '#594164';

/**
 * Holds no state of its own. Each press or keystroke goes to a handler of the game object, and the
 * screen draws whatever state comes back. The handlers marked with void return something that is
 * dropped here, so nothing in the screen waits for a guess, a hint or a reward to finish. Anything
 * the player should see meanwhile has to arrive through state, as isWaiting does.
 */
export default function VidoreScreen() {
  // The cast through unknown only silences the compiler and checks nothing at run time. If
  // VidoreNavigation gains a method, the real navigator must already have it.
  const navigation = useNavigation() as unknown as VidoreNavigation;
  const route = useRoute();
  // The mode stays unknown because route parameters are not checked on the way in, and the whole
  // object may be undefined when the screen is opened without any. Narrowing it is left to the
  // hook, which also gets the navigator.
  const game = useVidoreGame(route.params as { mode?: unknown } | undefined, navigation);
  // The state changes as the game goes on, while the rules supply the attempt limit and whether
  // pieces are uncovered. The win flag is read from the game object itself, not from state.
  const { state, rules } = game;
  // The insets are added to the normal padding, so the header clears a notch and the last row
  // clears the home bar. On a tall screen a top inset of 47 gives 59, and a bottom inset of 34
  // gives 50.
  const insets = useSafeAreaInsets();

  // Order decides the layers: the gradient comes first and lies behind everything, while the
  // waiting layer follows the scroll view and covers it. Both scroll views keep handled taps, so a
  // suggestion reacts to the first tap while the keyboard is open instead of merely closing it.
  // Once gameOver is set, the input, the button and the suggestions all stop together. Suggestions
  // use their name as key, so the list must not repeat a name.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="vidore-screen"
    >
      <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={StyleSheet.absoluteFill} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + (isTall ? 12 : 8), paddingBottom: insets.bottom + 16 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={game.goBack}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            testID="vidore-back"
            hitSlop={8}
          >
            <Ionicons name="arrow-back" size={24} color={INK} />
          </Pressable>
          <Text style={styles.title}>{TEXTS.title}</Text>
          <View style={styles.headerSpace} />
        </View>

        <View style={styles.pill} testID="attempts-pill">
          <Text style={styles.pillText} testID="attempts-left">
            {attemptsLeftText(rules.attempts, state.wrongCount)}
          </Text>
        </View>

        <FlagArea
          flag={state.answer?.flag ?? null}
          gameOver={state.gameOver}
          uncoversPieces={rules.uncoversPieces}
          uncovered={state.uncovered}
          imageLoading={state.imageLoading}
          onLoadStart={game.onImageLoadStart}
          onLoadEnd={game.onImageLoadEnd}
          onError={game.onImageError}
        />

        <HintRow
          hintCount={state.hintCount}
          capitalUsed={state.capitalUsed}
          hintText={state.hintText}
          onFirstHint={() => void game.handleFirstHint()}
          onCapitalHint={() => void game.handleCapitalHint()}
        />

        <View style={styles.inputRow}>
          <TextInput
            style={[styles.input, state.gameOver && styles.inputDone]}
            value={state.input}
            onChangeText={game.handleGuessInput}
            onSubmitEditing={() => void game.handleSubmitGuess()}
            returnKeyType="done"
            placeholder={TEXTS.placeholder}
            placeholderTextColor="#999"
            editable={!state.gameOver}
            autoCorrect={false}
            autoCapitalize="words"
            testID="guess-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: state.gameOver }}
            disabled={state.gameOver}
            onPress={() => void game.handleSubmitGuess()}
            style={({ pressed }) => [styles.submit, state.gameOver && styles.disabled, pressed && styles.pressed]}
            testID="submit-guess"
          >
            <Text style={styles.submitText}>{TEXTS.submit}</Text>
          </Pressable>
        </View>

        {state.suggestions.length > 0 && !state.gameOver ? (
          <View style={styles.suggestions} testID="suggestions">
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {state.suggestions.map((name, i) => (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  onPress={() => game.handleSelectSuggestion(name)}
                  style={({ pressed }) => [
                    styles.suggestion,
                    i === state.suggestions.length - 1 && styles.lastSuggestion,
                    pressed && styles.suggestionPressed,
                  ]}
                  testID={`suggestion-${name}`}
                >
                  <Text style={styles.suggestionText}>{name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}

        <View style={styles.guesses}>
          <GuessGrid guesses={state.guesses} />
        </View>
      </ScrollView>

      {state.isWaiting ? (
        <View style={styles.waiting} testID="vidore-waiting">
          <ActivityIndicator size="large" color="#4834d4" />
          <Text style={styles.waitingText}>{TEXTS.loadingAd}</Text>
        </View>
      ) : null}

      <GameCompletionModal
        visible={state.dialogVisible}
        isWin={game.isWin}
        onPlayAgain={() => void game.handlePlayAgain()}
        onGoHome={() => void game.handleGoHome()}
        onDoubleRewards={() => void game.handleDoubleRewards()}
        isRewardedAdReady={state.isAdReady}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Some values belong together. The empty headerSpace is as wide as the back button, 40, which
 * keeps the title centred between them. The input and the submit button share a height of 48 or
 * 42. The suggestion box stops at 200, which is why its list scrolls inside the page's own scroll
 * view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: COLUMN_WIDTH * 0.05,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerSpace: { width: 40 },
  title: { fontFamily: fonts.bold, fontSize: isTall ? 28 : 22, color: INK },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: isTall ? 10 : 6,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(89, 65, 100, 0.12)',
  },
  pillText: { fontFamily: fonts.bold, fontSize: isTall ? 14 : 12, color: PURPLE },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: isTall ? 16 : 10 },
  input: {
    flex: 1,
    height: isTall ? 48 : 42,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0D8CE',
    paddingHorizontal: 14,
    fontFamily: fonts.regular,
    fontSize: isTall ? 16 : 14,
    color: INK,
    // no browser focus ring: a phone draws none
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputDone: { backgroundColor: '#F4F1ED' },
  submit: {
    height: isTall ? 48 : 42,
    paddingHorizontal: 18,
    borderRadius: 10,
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: isTall ? 16 : 14 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  suggestions: {
    maxHeight: 200,
    marginTop: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EEE',
    overflow: 'hidden',
  },
  suggestion: { paddingVertical: 11, paddingHorizontal: 14, borderBottomWidth: 1, borderBottomColor: '#eee' },
  lastSuggestion: { borderBottomWidth: 0 },
  suggestionPressed: { backgroundColor: '#F6F2FA' },
  suggestionText: { fontFamily: fonts.regular, fontSize: isTall ? 15 : 13, color: INK },
  guesses: { marginTop: isTall ? 16 : 10, maxHeight: WINDOW_HEIGHT * 0.3 },
  waiting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  waitingText: { color: '#FFFFFF', fontSize: 14, marginTop: 10, fontFamily: fonts.regular },
});
