// The end dialogs of the timed year and place rounds: one design, differing only in the target
// that the offer names. Win (with its "+15" and "2X"), the offer of two more photos for a
// rewarded ad (three photos played and at least 100 points), or the loss. A pure view: the screen
// credits, counts and navigates; the system back while it shows does what "Back to Home" does.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { measureGameColumn } from '@/app/theme';
import { IMAGES } from '@/app/ui/images';

import { DialogButton, TimedDialogFrame } from './TimedDialogParts';
import { singleGameOverForm } from './timedRounds';

/**
 * Fixed at import and read by both the flame icon and the style sheet, so the icon (56 or 44) and
 * its circle (100 or 80) always change size together.
 */
const { isTall } = measureGameColumn();

/**
 * Has no flags for extra time, unlike the Place and Year dialog's props: here the offer follows
 * from the photo count and the score alone. That makes totalQuestions more than a displayed
 * number, since a wrong count would show or hide the offer.
 */
export interface SingleGuessGameOverProps {
  isVisible: boolean;
  isWin: boolean;
  score: number;
  totalQuestions: number;
  onWatchAd: () => void;
  onClose: () => void;
}

/**
 * The targets of 450 and 350 appear only as words in the offers. Nothing in this dialog compares
 * the score with them; whether the round was won arrives ready as isWin.
 */
export const SINGLE_GAME_OVER_TEXTS = {
  congratulations: 'Congratulations!',
  soClose: 'So Close!',
  yourScore: 'Your Score: ',
  questionsAnswered: 'Questions Answered: ',
  reward: '+15',
  double: '2X',
  moreImages: 'Get 2 More Images',
  backToHome: 'Back to Home',
  whenOffer: "You didn't reach 450 points. Do you want to play 2 more rounds?",
  whereOffer: "You didn't reach 350 points. Do you want to play 2 more rounds?",
} as const;

const T = SINGLE_GAME_OVER_TEXTS;
const GREEN = '#4CAF50';
const BLUE = '#3967db';

/**
 * Positioned absolutely with negative offsets, so the tag hangs over the top left corner of its
 * container and takes no room in the row beside the label.
 */
function VideoTag() {
  return (
    <View style={styles.videoTag}>
      <Ionicons name="videocam-outline" size={14} color="#FFD700" />
    </View>
  );
}

/**
 * The shared body, kept private to the module: callers use the two wrappers below, which differ
 * only in the offerText they supply. It holds no state, so closing the dialog or starting the ad
 * is up to the callbacks' owner.
 */
function SingleGuessGameOverModal({
  isVisible,
  isWin,
  score,
  totalQuestions,
  onWatchAd,
  onClose,
  offerText,
}: SingleGuessGameOverProps & { offerText: string }) {
  // Three photos and 100 points give 'offer', while 99 points after three photos or 300 after five
  // give 'loss'. The photo count thus also stops a second offer: after the two extra photos it is
  // five.
  const form = singleGameOverForm({ isWin, score, totalQuestions });
  // Only the win has its own icon, title and reward. The offer and the loss look alike, both
  // titled "So Close!", except for the offer's text and ad button.
  const win = form === 'win';

  // The icon, title, score and closing button are shared by the three forms, with the win and
  // offer blocks placed between them. These two exclude each other, so the testID
  // "gameover-watch-ad" occurs at most once, and on a loss not at all. The form name also goes to
  // the frame, where it becomes the accessibility label the tests read.
  return (
    <TimedDialogFrame look="single" isVisible={isVisible} onClose={onClose} form={form}>
      <View style={[styles.iconCircle, win ? styles.winCircle : styles.lossCircle]}>
        {win ? (
          <Image source={IMAGES.star} style={styles.trophy} />
        ) : (
          <Ionicons name="flame-outline" size={isTall ? 56 : 44} color="#FF6B6B" />
        )}
      </View>
      <Text style={styles.title}>{win ? T.congratulations : T.soClose}</Text>
      <Text style={styles.scoreLine}>
        {T.yourScore}
        <Text style={styles.score} testID="gameover-score">
          {score}
        </Text>
      </Text>
      <Text style={styles.text}>{T.questionsAnswered + totalQuestions}</Text>

      {win ? (
        <>
          <View style={styles.rewardPill}>
            <Text style={styles.rewardText}>{T.reward}</Text>
            <Image source={IMAGES.star} style={styles.smallTrophy} />
          </View>
          <DialogButton
            look="single"
            label={T.double}
            color={GREEN}
            onPress={onWatchAd}
            testID="gameover-watch-ad"
            before={<VideoTag />}
            after={<Image source={IMAGES.star} style={styles.smallTrophy} />}
          />
        </>
      ) : null}

      {form === 'offer' ? (
        <>
          <Text style={[styles.text, styles.offer]}>{offerText}</Text>
          <DialogButton
            look="single"
            label={T.moreImages}
            color={GREEN}
            onPress={onWatchAd}
            testID="gameover-watch-ad"
            before={<VideoTag />}
          />
        </>
      ) : null}

      <DialogButton look="single" label={T.backToHome} color={BLUE} onPress={onClose} testID="gameover-close" />
    </TimedDialogFrame>
  );
}

/** The timed year round's dialog. */
export function WhenGameOverModal(props: SingleGuessGameOverProps) {
  // offerText comes after the spread, so a stray property of that name in the props cannot replace
  // the year round's text.
  return <SingleGuessGameOverModal {...props} offerText={T.whenOffer} />;
}

/** The timed place round's dialog. */
export function WhereGameOverModal(props: SingleGuessGameOverProps) {
  // Differs from the year dialog in the 350-point offer text alone, so a change to the shared body
  // reaches both rounds.
  return <SingleGuessGameOverModal {...props} offerText={T.whereOffer} />;
}

/**
 * Declared after the components, which read it only when they render. For the icon circle to stay
 * round, its radius has to remain half its width in both sizes: 50 of 100 and 40 of 80. In a
 * styles array the later entry wins, so `offer` replaces the top margin of `text` (12 instead of 6
 * on a tall column) and keeps the rest.
 */
const styles = StyleSheet.create({
  iconCircle: {
    width: isTall ? 100 : 80,
    height: isTall ? 100 : 80,
    borderRadius: isTall ? 50 : 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: isTall ? 14 : 8,
  },
  winCircle: { backgroundColor: 'rgba(255, 215, 0, 0.1)' },
  lossCircle: { backgroundColor: 'rgba(255, 107, 107, 0.1)' },
  trophy: { width: isTall ? 60 : 48, height: isTall ? 60 : 48 },
  title: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTall ? 28 : 20,
    color: '#333',
    textAlign: 'center',
    marginBottom: isTall ? 8 : 4,
  },
  scoreLine: { fontFamily: 'Poppins-Regular', fontSize: isTall ? 22 : 16, color: '#333', textAlign: 'center' },
  score: { fontFamily: 'Poppins-Bold', color: BLUE },
  text: {
    fontFamily: 'Poppins-Regular',
    fontSize: isTall ? 17 : 12,
    color: '#4a4a4a',
    textAlign: 'center',
    marginTop: isTall ? 6 : 3,
  },
  offer: { marginTop: isTall ? 12 : 8 },
  rewardPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: isTall ? 12 : 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 215, 0, 0.18)',
  },
  rewardText: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 20 : 15, color: '#333' },
  smallTrophy: { width: 22, height: 22 },
  videoTag: {
    position: 'absolute',
    top: -8,
    left: -6,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
});
