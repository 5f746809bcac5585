// Tests only: the home screen drawn on its own, without a navigator, over stored entries.
// The test file mocks what the screen would get from one:
//   jest.mock('@react-navigation/native', ...)   // useFocusEffect runs its effect on mount
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import HomeScreen from './HomeScreen';

/** Stores the entries, draws the home screen and waits for it; answers the navigation's `navigate` mock. */
export async function renderHomeScreen(storage: Record<string, string> = {}): Promise<jest.Mock> {
  await AsyncStorage.multiSet(Object.entries(storage));
  const navigate = jest.fn();
  const navigation = { navigate, isFocused: () => true };
  const route = { key: 'Home-1', name: 'Home', params: undefined };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  render(<HomeScreen navigation={navigation as any} route={route as any} />);
  await act(() => jest.advanceTimersByTimeAsync(50));
  await screen.findByTestId('home-screen');
  return navigate;
}
