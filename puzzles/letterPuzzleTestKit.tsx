// What the letter-puzzle screen tests share: level documents in the embedded database, the
// stored entries, the set-up and clean-up around every test, typing on the keyboard, and reading
// the boxes, pills and alerts.
//
// In a test file:
//   jest.mock('@/content', () => ({ loadContent: jest.fn(async () => ({})) }));
//   jest.mock('@react-navigation/native', () => require('@/testing/roundScreenKit').navigationModule());
//   setUpPuzzleTests(levelDocs('guessTheCity', ['Rome', 'Paris']));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { db } from '@/app/db';
import { navigation, Screen, seedDocs, shownAd } from '@/testing/roundScreenKit';
import { setAdScript } from '@/platform/ads';
import { clearAlerts, currentAlerts } from '@/platform/alert';
import { clearLoggedEvents, loggedEvents, setAnalyticsFailure } from '@/platform/analytics';
import { clearScripts } from '@/platform/clouddb';

export { navigation, shownAd };

/** level_001.. with these answers (and a picture URL each). */
export function levelDocs(collection: string, answers: string[]) {
  const docs: Record<string, Record<string, unknown>> = {};
  answers.forEach((answer, i) => {
    const id = `level_${String(i + 1).padStart(3, '0')}`;
    docs[`${collection}/${id}`] = { answer, image: `https://levels.example/${id}.jpg` };
  });
  return docs;
}

let log: jest.SpyInstance;

export async function resetPuzzleWorld(docs: Record<string, Record<string, unknown>>) {
  await AsyncStorage.clear();
  await seedDocs(docs);
  db.reset();
  clearScripts();
  clearAlerts();
  clearLoggedEvents();
  setAnalyticsFailure(null);
  setAdScript({ fill: 'reward', loadMs: 10 });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

export function releasePuzzleWorld() {
  setAdScript(null);
  log.mockRestore();
}

/**
 * The world around every test of a file (or of a `describe`): reset with these documents and the
 * navigation's `goBack` cleared before each test; the shown ad closed and the world released after.
 */
export function setUpPuzzleTests(docs: Record<string, Record<string, unknown>>) {
  beforeEach(async () => {
    await resetPuzzleWorld(docs);
    navigation.goBack.mockClear();
  });
  afterEach(() => {
    shownAd()?.ad.close();
    releasePuzzleWorld();
  });
}

export const logged = (line: string) => log.mock.calls.some((call) => call[0] === line);

export const settle = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

export async function openPuzzle(Component: React.ComponentType, testID: string, storage: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(storage)) await AsyncStorage.setItem(key, value);
  const view = render(
    <Screen>
      <Component />
    </Screen>,
  );
  await settle();
  if (!screen.queryByTestId(testID) && !screen.queryByTestId('finished-all-levels-modal')) await settle(100);
  return view;
}

export function type(letters: string) {
  for (const letter of letters.replace(/ /g, '')) fireEvent.press(screen.getByTestId(`key-${letter.toUpperCase()}`));
}

export async function solve(answer: string) {
  await act(async () => {
    type(answer);
  });
  await settle();
}

export const textOf = (testID: string) => ([] as unknown[]).concat(screen.getByTestId(testID).props.children).join('');

/** Each box as "<status> <letter>" (status "box" when unchecked). */
export function boxes(): string[] {
  return screen.getAllByTestId(/^answer-box-/).map((node) => String(node.props.accessibilityLabel).trim());
}

export const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
export const alerts = () => currentAlerts().map((a) => [a.title, a.message]);
export const events = (name: string) =>
  loggedEvents()
    .filter((e) => e.name === name)
    .map((e) => e.params);
export const stored = (key: string) => AsyncStorage.getItem(key);
export const visible = (testID: string) => screen.queryByTestId(testID) !== null;
