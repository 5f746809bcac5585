// LeaderboardModal — join once with a name; each opening writes the player's trophies to
// `leaderboard/<userId>`, then shows the 50 best scores with the player's row highlighted and,
// when the player is among them, pinned above the list.
//
// Props:
//   isVisible: boolean    shown while true; each change to true checks the player and syncs
//   onClose(): void       hide the dialog (close button, back button); a tap outside does nothing
//
// State survives closing and reopening while the dialog stays mounted; a sync or query running
// when it closes still completes.
import FontAwesome5 from '@/app/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { getDefaultDb } from '@/app/db';
import { KEYS, readText, writeText } from '@/app/storage';
import { Alert } from '@/platform/alert';
import { collection, doc, getDocs, limit, orderBy, query, setDoc } from '@/platform/clouddb';

import { CloseButton, DIALOG_GRADIENT, dialogStyles, useModalBack } from './dialogFrame';
import { IMAGES } from '@/app/ui/images';
import {
  LEADERBOARD_SIZE,
  NAME_MAX_LENGTH,
  crownColor,
  isValidName,
  makePlayerId,
  placeLabel,
  placeOf,
  syncScore,
  toEntries,
  type LeaderboardEntry,
} from './leaderboard';
import { NO_FOCUS_RING } from './focusRing';

export interface LeaderboardModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Marks the player's own rows, and also colours the join button, the focused field and the
 * spinner.
 */
const BLUE = '#3967db';

/** Writes the player's trophies to their document (merge). Never rejects: a failure is logged. */
export async function syncTrophiesWithFirebase(userId: string, name: string): Promise<void> {
  // The storage read is inside the `try` too, so a failure there is logged like a refused write.
  // Both callers await this and then start the query, which therefore runs whether or not the sync
  // worked.
  try {
    const score = syncScore(await readText(KEYS.totalPoints));
    // The id becomes the last part of the document path, so an empty one must not get through. The
    // score is compared with `null` rather than tested for truth, so a score of 0 would still be
    // written.
    if (!userId || !name || score === null) return;
    // Creates the document at the first sync and later overwrites just these three fields. The
    // stored score is not compared first, so a lower total replaces a higher one.
    await setDoc(doc(getDefaultDb(), 'leaderboard', userId), { userId, name, score }, { merge: true });
  } catch (error) {
    console.log('Error syncing trophies with Firebase:', error);
  }
}

/** The 50 best scores, highest first. */
export async function readTopScores(): Promise<LeaderboardEntry[]> {
  // Unlike the sync, a failure here rejects, and `fetchLeaderboardData` turns it into the error
  // message. The order matters beyond looks: places are taken from positions in this array, so
  // index 0 is place 1.
  const snapshot = await getDocs(
    query(collection(getDefaultDb(), 'leaderboard'), orderBy('score', 'desc'), limit(LEADERBOARD_SIZE)),
  );
  return toEntries(snapshot.docs.map((d) => ({ id: d.id, data: d.data() })));
}

/**
 * Holds the dialog's data and the two ways into it: `checkUser` at each opening and
 * `handleSubmitName` from the form. Both end the same way, with the sync awaited first and the
 * query started after it, so the list read already contains the player's latest score.
 */
function useLeaderboard(isVisible: boolean) {
  const [nameField, setNameField] = useState('');
  const [playerId, setPlayerId] = useState('');
  // Starts true, so at the first opening the form shows until storage has been read, even for a
  // player who has joined.
  const [formShown, setFormShown] = useState(true);
  const [list, setList] = useState<LeaderboardEntry[]>([]);
  // Starts true so that the spinner, not an empty list, fills the time between hiding the form and
  // the end of the first query.
  const [waiting, setWaiting] = useState(true);
  const [queryFailed, setQueryFailed] = useState(false);
  // A ref rather than state: it changes at once, so a second press sees it before any new render.
  const joining = useRef(false);

  // The empty dependency list keeps this function the same between renders. `checkUser` depends on
  // it and the opening effect depends on `checkUser`, so a new function at each render would run
  // the check and the sync again and again.
  const fetchLeaderboardData = useCallback(async () => {
    // At a reopening the previous list stays visible during the sync; the spinner replaces it only
    // from here.
    setWaiting(true);
    setQueryFailed(false);
    try {
      setList(await readTopScores());
    } catch (error) {
      console.log('Error fetching leaderboard:', error);
      // The previous list is left in state but is not drawn while this flag is set; the next query
      // clears the flag.
      setQueryFailed(true);
    } finally {
      setWaiting(false);
    }
  }, []);

  const checkUser = useCallback(async () => {
    try {
      // A join needs both entries. If storing the name failed after the id was written, the id
      // alone does not count, so the form comes back and the next attempt writes a new id over it.
      const storedId = await readText(KEYS.userId);
      const storedName = await readText(KEYS.userName);
      // joined: both entries present and non-empty
      if (storedId && storedName) {
        setPlayerId(storedId);
        setNameField(storedName);
        setFormShown(false);
        // Must be awaited before the query: started together, the list could be read before the
        // new score is written and show the old place.
        await syncTrophiesWithFirebase(storedId, storedName);
        // Not awaited, since nothing follows it; it handles its own errors, so no rejection is
        // left without a handler.
        void fetchLeaderboardData();
      } else {
        // Matters for a dialog that stays mounted: if the stored entries are gone at a later
        // opening, the form replaces the list.
        setFormShown(true);
      }
    } catch (error) {
      // Leaves the screen as it was: the form at a first opening, the earlier list at a later one.
      console.log('Error checking user:', error);
    }
  }, [fetchLeaderboardData]);

  // `checkUser` keeps its identity, so in practice this runs at mounting and when `isVisible`
  // changes. Closing runs it too, but does nothing.
  useEffect(() => {
    if (isVisible) void checkUser();
  }, [isVisible, checkUser]);

  // Called by the join button and by the keyboard's submit key, so the checks are made here and
  // not in the button.
  const handleSubmitName = useCallback(async () => {
    if (joining.current) return;
    const name = nameField;
    if (!isValidName(name)) {
      Alert.alert('Error', 'Username must be between 2 and 8 characters');
      return;
    }
    // Set before the first `await`. Any later and two quick presses could both pass the test above
    // and create two players with different ids.
    joining.current = true;
    try {
      const newId = makePlayerId(Date.now());
      // An inner `try` of its own, so that the alert is shown for storage failures alone. Its
      // `return` still goes through the outer `finally`, which frees the form for another attempt.
      try {
        await writeText(KEYS.userId, newId);
        await writeText(KEYS.userName, name);
      } catch (error) {
        console.log('Error adding user:', error);
        Alert.alert('Error', 'An error occurred while saving data. Please try again.');
        return;
      }
      // Set before the list appears, because the highlight and the pinned row both compare entries
      // with this id.
      setPlayerId(newId);
      setFormShown(false);
      await syncTrophiesWithFirebase(newId, name);
      void fetchLeaderboardData();
    } finally {
      // Reached once the sync has finished but while the query may still be running; by then the
      // form is hidden after a successful join.
      joining.current = false;
    }
  }, [nameField, fetchLeaderboardData]);

  return { nameField, setNameField, playerId, formShown, list, waiting, queryFailed, handleSubmitName };
}

/**
 * Shows a crown when `crownColor` gives a colour for the place, otherwise the number. `placeLabel`
 * is told whether the row is pinned, since place 7 reads "#7" there and "7" in the list.
 */
function PlaceCell({ place, own, pinned }: { place: number; own: boolean; pinned: boolean }) {
  const crown = crownColor(place);
  return (
    <View style={[styles.placeCell, pinned && styles.placeCellPinned]}>
      {crown ? (
        <FontAwesome5 name="crown" size={pinned ? 24 : 20} color={crown} solid testID={`crown-${place}`} />
      ) : (
        <Text style={[styles.placeText, own && styles.ownText, pinned && styles.pinnedText]}>
          {placeLabel(place, pinned)}
        </Text>
      )}
    </View>
  );
}

/** The smallest size a name is drawn at to fit its column; below it, the name ends in "...". */
const NAME_MIN_FONT_SIZE = 11;

/**
 * A player's name on one line. A name wider than its column (eight wide letters in the larger
 * pinned row, on a narrow phone) is drawn smaller until it fits, rather than cut short. An unseen
 * copy at the full size gives the name's natural width.
 */
function PlayerName({ name, style, testID }: { name: string; style: StyleProp<TextStyle>; testID?: string }) {
  // The style arrives as a nested list in which later sizes win: a pinned name has 16 from the
  // base style and then 19, so 19 is used. 16 is the fallback when no size is given.
  const fullSize = StyleSheet.flatten(style).fontSize ?? 16;
  // Both widths are 0 until the first layout, and the name is drawn at full size until they are
  // known.
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  // Scales the size by available over natural width and rounds down to a tenth. At size 19 with
  // 100 of room and a natural width of 140, 13.57 becomes 13.5; with a natural width of 200, 9.5
  // is raised to the minimum of 11 and the name is cut with dots. Room is rounded down and the
  // natural width up, so rounding errs towards fitting.
  const fontSize =
    room > 0 && natural > room
      ? Math.max(NAME_MIN_FONT_SIZE, Math.floor(((fullSize * room) / natural) * 10) / 10)
      : fullSize;
  // The copy keeps the original style, so shrinking the visible name does not change the width it
  // was computed from. Its holder is placed absolutely and 10000 wide, so the copy neither wraps
  // nor takes space in the row, and it is hidden from screen readers.
  return (
    <View style={styles.nameBox} onLayout={(event) => setRoom(Math.floor(event.nativeEvent.layout.width))}>
      <Text style={[style, { fontSize }]} numberOfLines={1} testID={testID}>
        {name}
      </Text>
      <View style={styles.nameMeasure} aria-hidden>
        <Text style={style} onLayout={(event) => setNatural(Math.ceil(event.nativeEvent.layout.width))}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * One row layout for both uses. `own` adds the blue marks; `pinned` enlarges the text and icons
 * and changes the test id, so the player's two rows can be told apart.
 */
function EntryRow({
  entry,
  place,
  own,
  pinned,
}: {
  entry: LeaderboardEntry;
  place: number;
  own: boolean;
  pinned: boolean;
}) {
  return (
    <View
      style={[styles.row, own && styles.ownRow, pinned && styles.pinnedRow]}
      testID={pinned ? 'leaderboard-pinned' : `leaderboard-row-${entry.id}`}
    >
      <PlaceCell place={place} own={own} pinned={pinned} />
      <View style={styles.nameCell}>
        <FontAwesome5 name="user-circle" size={pinned ? 24 : 20} color={own ? BLUE : '#4a4a4a'} solid />
        <PlayerName
          name={entry.name}
          style={[styles.nameText, own && styles.ownText, pinned && styles.pinnedText]}
          testID={pinned ? 'leaderboard-pinned-name' : undefined}
        />
      </View>
      <View style={styles.scoreCell}>
        <Image source={IMAGES.star} style={pinned ? styles.starPinned : styles.star} />
        <Text style={[styles.scoreText, own && styles.ownText, pinned && styles.pinnedText]}>
          {String(entry.score)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Chooses one of four bodies (form, spinner, error, list) inside a fixed frame with the title and
 * the close button. The hooks sit outside the `Modal`, so hiding it keeps the list and the typed
 * name.
 */
export function LeaderboardModal({ isVisible, onClose }: LeaderboardModalProps) {
  const board = useLeaderboard(isVisible);
  const [nameFocused, setNameFocused] = useState(false);
  const backProps = useModalBack(isVisible, onClose);
  // The list's icons (crowns, user circles) load on their own: fetch them as soon as the dialog
  // opens, so the list draws with its icons in place, whether the join form comes first or not.
  useEffect(() => {
    // Nothing waits for this import, and a failed load is swallowed so that it cannot become an
    // unhandled rejection.
    if (isVisible) import('@expo/vector-icons/FontAwesome5').catch(() => undefined);
  }, [isVisible]);
  // Places count from 1, hence the `- 1` below: place 4 is `list[3]`. The result is `null` when
  // the player is not in the loaded list, and then nothing is pinned.
  const place = placeOf(board.list, board.playerId);
  const own = place !== null ? board.list[place - 1] : null;

  // The order of the tests matters. `waiting` is true from the start and no query runs before a
  // join, so testing it before `formShown` would leave a new player with a spinner and no form.
  let body: React.ReactNode;
  if (board.formShown) {
    body = (
      <View style={styles.form} testID="leaderboard-form">
        <Text style={styles.welcome}>Welcome to the Leaderboard!</Text>
        <Text style={styles.prompt}>Please enter your name (2-8 characters):</Text>
        <TextInput
          style={[styles.input, nameFocused && styles.inputFocused]}
          onFocus={() => setNameFocused(true)}
          onBlur={() => setNameFocused(false)}
          value={board.nameField}
          onChangeText={board.setNameField}
          placeholder="Username"
          placeholderTextColor="#999"
          maxLength={NAME_MAX_LENGTH}
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => void board.handleSubmitName()}
          testID="leaderboard-name"
        />
        <Pressable
          onPress={() => void board.handleSubmitName()}
          style={({ pressed }) => [styles.joinButton, pressed && styles.joinPressed]}
          accessibilityRole="button"
          testID="leaderboard-join"
        >
          <Text style={styles.joinText}>Join Leaderboard</Text>
        </Pressable>
      </View>
    );
  } else if (board.waiting) {
    body = (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={BLUE} testID="leaderboard-spinner" />
      </View>
    );
  } else if (board.queryFailed) {
    body = (
      <View style={styles.waiting} testID="leaderboard-error">
        <FontAwesome5 name="wifi" size={32} color="#b0a8a0" />
        <Text style={styles.errorText}>Could not load the leaderboard. Please try again later.</Text>
      </View>
    );
  } else {
    // The pinned row stands outside the `ScrollView`, so it stays in view while the list moves,
    // and the player's entry is drawn a second time at its place in the list. The test for a
    // non-empty `playerId` keeps an entry with an empty `userId` from being highlighted as the
    // player's.
    body = (
      <View style={styles.listArea}>
        {own && place !== null ? (
          <>
            <EntryRow entry={own} place={place} own pinned />
            <View style={styles.separator} />
          </>
        ) : null}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="leaderboard-list">
          {board.list.map((entry, index) => (
            <EntryRow
              key={entry.id}
              entry={entry}
              place={index + 1}
              own={entry.userId === board.playerId && board.playerId !== ''}
              pinned={false}
            />
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <Modal visible={isVisible} transparent animationType="slide" {...backProps}>
      <View style={dialogStyles.backdrop}>
        <LinearGradient colors={DIALOG_GRADIENT} style={styles.box} testID="leaderboard-modal">
          <LinearGradient colors={['#4776E6', BLUE]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
            <Text style={styles.title}>Leaderboard</Text>
          </LinearGradient>
          <View style={styles.closeCorner}>
            <CloseButton onPress={onClose} light testID="leaderboard-close" />
          </View>
          {body}
        </LinearGradient>
      </View>
    </Modal>
  );
}

export default LeaderboardModal;

/**
 * Order matters where styles are combined: `ownText` sets font and colour, `pinnedText` only the
 * size, so a row can have both. Each row has a transparent border of 2, so colouring it for the
 * player does not shift the content. `box` is limited to 85% of the height, and `flexShrink` on
 * `listArea` and `list` lets a long list shrink to that and scroll.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxHeight: '85%',
    borderRadius: 24,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 14,
    elevation: 10,
  },
  band: { paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 26, color: '#FFFFFF', letterSpacing: 0.5 },
  closeCorner: { position: 'absolute', top: 14, right: 14 },
  form: { padding: 22, alignItems: 'center' },
  welcome: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#333', textAlign: 'center', marginBottom: 6 },
  prompt: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#555', textAlign: 'center', marginBottom: 16 },
  input: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'rgba(57, 103, 219, 0.35)',
    backgroundColor: '#FFFFFF',
    textAlign: 'center',
    fontFamily: 'Poppins-Regular',
    fontSize: 18,
    color: '#333',
    marginBottom: 16,
    ...NO_FOCUS_RING,
  },
  inputFocused: { borderColor: BLUE },
  joinButton: {
    ...NO_FOCUS_RING,
    alignSelf: 'stretch',
    backgroundColor: BLUE,
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
  },
  joinPressed: { opacity: 0.8 },
  joinText: { fontFamily: 'Poppins-Bold', fontSize: 17, color: '#FFFFFF' },
  waiting: { paddingVertical: 48, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  errorText: {
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    color: '#555',
    textAlign: 'center',
    marginTop: 12,
  },
  listArea: { flexShrink: 1, paddingTop: 14 },
  separator: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)', marginHorizontal: 14, marginBottom: 10 },
  list: { flexShrink: 1 },
  listContent: { paddingHorizontal: 14, paddingBottom: 14 },
  // A row that cannot hold the whole name and the whole score side by side (a long name and a
  // ten-digit score on a narrow phone) takes the score to a second line, at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginBottom: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
  ownRow: { borderColor: BLUE },
  pinnedRow: { marginHorizontal: 14, marginBottom: 12, paddingVertical: 14 },
  placeCell: { width: 36, alignItems: 'center' },
  placeCellPinned: { width: 44 },
  placeText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#4a4a4a' },
  nameCell: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
  },
  nameBox: { flexGrow: 1, flexShrink: 1, marginLeft: 8, overflow: 'hidden', justifyContent: 'center' },
  nameMeasure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
  nameText: { fontFamily: 'Poppins-Regular', fontSize: 16, color: '#333' },
  scoreCell: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 8 },
  star: { width: 20, height: 20, marginRight: 5 },
  starPinned: { width: 24, height: 24, marginRight: 6 },
  scoreText: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#333' },
  ownText: { fontFamily: 'Poppins-Bold', color: BLUE },
  pinnedText: { fontSize: 19 },
});
