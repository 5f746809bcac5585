// The end dialog of the timed "Place and Year" round: the win (with its "2X"), the offer of two
// more photos for a rewarded ad, or the game over. A pure view: the screen credits, counts and
// navigates; the system back while it shows does what its leaving button does.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { measureGameColumn } from '@/app/theme';
import { IMAGES } from '@/app/ui/images';

import { DialogButton, TimedDialogFrame } from './TimedDialogParts';
import { gameOverView } from './timedRounds';
import type { TimedDialogProps } from './useTimedRound';

/**
 * Measured once, when the module loads. The icon sizes and the style sheet below are built from
 * this value, so a later change of window size does not restyle the dialog.
 */
const { isTall } = measureGameColumn();

/**
 * The score labels end in a space because the number is joined straight on: 'Your Score: ' + 120 +
 * '/350' reads "Your Score: 120/350". The trophy count and both mentions of 350 are fixed text, so
 * changing a reward or target elsewhere does not change them here.
 */
export const GAME_OVER_TEXTS = {
  congratulations: 'Congratulations!',
  wonTrophies: "You've won 25 trophies!",
  finalScore: 'Final Score: ',
  questionsAnswered: 'Questions Answered: ',
  double: '2X',
  backToHome: 'Back to Home',
  soClose: 'So Close!',
  yourScore: 'Your Score: ',
  outOf: '/350',
  offer: "Nice try! You didn't reach 350 points this time. Want two more chances for watching an Ad?",
  moreImages: 'Get 2 More Images',
  endGame: 'End Game',
  gameOver: 'Game Over',
  keepPracticing: 'Nice try! Keep practicing and try again!',
} as const;

const T = GAME_OVER_TEXTS;
const BLUE = '#3967db';
const GREEN = '#4CAF50';

/**
 * The colors are typed as a pair, the start and end of the gradient. `styles` is declared further
 * down the module, which works because it is read when the badge renders, after the module has
 * finished loading.
 */
function Badge({ colors, children }: { colors: [string, string]; children: React.ReactNode }) {
  return (
    <LinearGradient colors={colors} style={styles.badge}>
      {children}
    </LinearGradient>
  );
}

/**
 * One element shared by the "2X" and "Get 2 More Images" buttons. It is created while the module
 * loads, so it can use isTall but not `styles`, which is not yet initialised at this point.
 */
const videocam = <Ionicons name="videocam" size={isTall ? 22 : 16} color="#FFFFFF" />;

/**
 * Keeps no state: the view is worked out from the props on each render. onWatchAd serves both the
 * doubling of a win and the two extra photos, and gets no argument from here saying which, so the
 * owner has to know from its own round state.
 */
export function GameOverModal(props: TimedDialogProps) {
  const { isVisible, score, totalQuestions, onWatchAd, onClose } = props;
  // A win comes first. Otherwise, with extra time offered and unused, 100 points give 'offer' and
  // 99 give 'over'; once the extra time is used, even 200 points give 'over'.
  const view = gameOverView(props);

  // Filled on hidden renders too, since isVisible is only passed on to the frame; score and
  // totalQuestions therefore need usable values before the round ends.
  let body: React.ReactNode;
  // The label comes first in each sum, so + joins text: a score of 410 gives "Final Score: 410".
  if (view === 'win') {
    body = (
      <>
        <Badge colors={['#FFD700', '#FFA500']}>
          <Image source={IMAGES.star} style={styles.badgeTrophy} />
        </Badge>
        <Text style={[styles.title, { color: '#FFD700' }]}>{T.congratulations}</Text>
        <Text style={[styles.message, styles.won]}>{T.wonTrophies}</Text>
        <Text style={styles.score} testID="gameover-score">
          {T.finalScore + score}
        </Text>
        <Text style={styles.message}>{T.questionsAnswered + totalQuestions}</Text>
        <DialogButton
          look="mix"
          label={T.double}
          onPress={onWatchAd}
          testID="gameover-watch-ad"
          gradient={[GREEN, '#45a049']}
          style={styles.double}
          before={videocam}
          after={<Image source={IMAGES.star} style={styles.doubleTrophy} />}
        />
        <DialogButton look="mix" label={T.backToHome} color={BLUE} onPress={onClose} testID="gameover-close" />
      </>
    );
  } else if (view === 'offer') {
    // The ad button has the same testID as "2X" in the win view. Only one view is rendered at a
    // time, so the id stays unique on screen.
    body = (
      <>
        <Badge colors={['#FF6B6B', '#FF8E8E']}>
          <Ionicons name="flame-outline" size={60} color="#FFFFFF" />
        </Badge>
        <Text style={[styles.title, { color: '#FF6B6B' }]}>{T.soClose}</Text>
        <Text style={styles.score} testID="gameover-score">
          {T.yourScore + score + T.outOf}
        </Text>
        <Text style={styles.message}>{T.offer}</Text>
        <DialogButton
          look="mix"
          label={T.moreImages}
          color={GREEN}
          onPress={onWatchAd}
          testID="gameover-watch-ad"
          before={videocam}
        />
        <DialogButton look="mix" label={T.endGame} color={BLUE} onPress={onClose} testID="gameover-close" />
      </>
    );
  } else {
    // Takes any view that is neither 'win' nor 'offer'. There is no ad button here, so onClose is
    // the only way on.
    body = (
      <>
        <Badge colors={['#3967db', '#2952B2']}>
          <Ionicons name="flag-outline" size={60} color="#FFFFFF" />
        </Badge>
        <Text style={[styles.title, { color: BLUE }]}>{T.gameOver}</Text>
        <Text style={styles.score} testID="gameover-score">
          {T.yourScore + score + T.outOf}
        </Text>
        <Text style={styles.message}>{T.questionsAnswered + totalQuestions}</Text>
        <Text style={styles.message}>{T.keepPracticing}</Text>
        <DialogButton look="mix" label={T.backToHome} color={BLUE} onPress={onClose} testID="gameover-close" />
      </>
    );
  }

  // The view name goes to the frame as `form`, where it ends up as the dialog's accessibility
  // label; the tests identify the view by it, so renaming a view breaks them.
  return (
    <TimedDialogFrame look="mix" isVisible={isVisible} onClose={onClose} form={view}>
      {body}
    </TimedDialogFrame>
  );
}

/**
 * The same component under a default export, so both import styles get one dialog.
 */
export default GameOverModal;

/**
 * Sizes come in pairs, the first for a tall game column. The badge is a circle only while its
 * radius is half its width, 50 of 100. The shadow properties draw its shadow on iOS, and elevation
 * does so on Android.
 */
const styles = StyleSheet.create({
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: isTall ? 16 : 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  badgeTrophy: { width: 48, height: 48 },
  title: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 28 : 20, textAlign: 'center', marginBottom: 6 },
  won: { fontFamily: 'Poppins-Bold', color: GREEN },
  score: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 24 : 16,
    color: BLUE,
    textAlign: 'center',
    marginVertical: isTall ? 8 : 4,
  },
  message: {
    fontFamily: 'Poppins-Regular',
    fontSize: isTall ? 18 : 12,
    color: '#4a4a4a',
    textAlign: 'center',
    marginBottom: isTall ? 8 : 4,
  },
  double: { marginTop: isTall ? 16 : 10 },
  doubleTrophy: { width: 20, height: 20 },
});
