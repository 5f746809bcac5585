/*
 * Renders GuessGrid and reads the result back through its testIDs, texts and flattened styles.
 * Most entries come from guess(), which takes both countries from the real table and lets
 * buildCountryGuess work out distance, proximity and arrow; one literal entry pins numbers that no
 * table data can shift. The expectations therefore cover the pairing into rows, the formatting of
 * the details and the colour chosen for each kind of cell.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { findCountryByName } from './countries';
import { buildCountryGuess, type CountryGuess } from './guessFeedback';
import { GuessGrid } from './GuessGrid';

/**
 * Looks both names up in the table and throws when either is absent, so a misspelt name stops the
 * test instead of rendering a half-built entry. The displayed name is the table's spelling:
 * "germany" becomes "Germany".
 */
function guess(name: string, answer: string): CountryGuess {
  const guessed = findCountryByName(name);
  const target = findCountryByName(answer);
  if (!guessed || !target) throw new Error('unknown country');
  return buildCountryGuess(guessed, target);
}

/**
 * Written by hand so that the distance has five digits and the proximity is low: 12345 must come
 * out as "12,345km", and 38 % must take the far colours.
 */
const far: CountryGuess = {
  guess: 'Australia',
  isCorrect: false,
  distance: 12345,
  proximityPercentage: 38,
  directionIcon: 'arrow-up-left',
};

/**
 * A cell's style is an array of a shared style and its own colours; flattening merges them into
 * one object that toMatchObject can compare.
 */
const cellStyle = (index: number) => StyleSheet.flatten(screen.getByTestId(`guess-cell-${index}`).props.style);

describe('the guess grid', () => {
  it('draws five entries in three rows, the last with one cell, in order of guessing', () => {
    // Pairs up as France and Spain, Italy and Spain, then Poland alone. The repeated Spain must
    // stay a separate entry, as the last expectation counts.
    const list = ['France', 'Spain', 'Italy', 'Spain', 'Poland'].map((name) => guess(name, 'Germany'));
    render(<GuessGrid guesses={list} />);
    expect(screen.getAllByTestId(/^guess-row-/)).toHaveLength(3);
    expect(within(screen.getByTestId('guess-row-2')).getAllByTestId(/^guess-cell-/)).toHaveLength(1);
    expect(within(screen.getByTestId('guess-row-0')).getByText('France')).toBeTruthy();
    expect(within(screen.getByTestId('guess-row-0')).getByText('Spain')).toBeTruthy();
    expect(within(screen.getByTestId('guess-row-1')).getAllByText(/^(Italy|Spain)$/)).toHaveLength(2);
    expect(within(screen.getByTestId('guess-row-2')).getByText('Poland')).toBeTruthy();
    expect(screen.getAllByText('Spain')).toHaveLength(2);
  });

  it('shows a wrong guess with its arrow, grouped distance and proximity, coloured by how close it is', () => {
    // A neighbour of the answer, whose figures come from the table and buildCountryGuess, so a
    // change to either shows up in the 877 km and 96 % below.
    const close = guess('France', 'Germany');
    render(<GuessGrid guesses={[far, close]} />);
    const first = within(screen.getByTestId('guess-cell-0'));
    expect(first.getByText('12,345km')).toBeTruthy();
    expect(first.getByText('38%')).toBeTruthy();
    expect(first.getByTestId('arrow-arrow-up-left')).toBeTruthy();
    expect(cellStyle(0)).toMatchObject({ backgroundColor: '#FFE5E5', borderColor: '#FFB6B6', width: '48%' });

    const second = within(screen.getByTestId('guess-cell-1'));
    expect(second.getByText('877km')).toBeTruthy();
    expect(second.getByText('96%')).toBeTruthy();
    expect(second.getByTestId('arrow-arrow-forward')).toBeTruthy();
    expect(cellStyle(1)).toMatchObject({ backgroundColor: '#FFFBEB', borderColor: '#FCD34D' });
    expect(StyleSheet.flatten(second.getByText('877km').props.style)).toMatchObject({ color: '#FF6B6B' });
  });

  it('shows a correct guess by its name alone, in green', () => {
    render(<GuessGrid guesses={[guess('germany', 'Germany')]} />);
    const cell = within(screen.getByTestId('guess-cell-0'));
    expect(cell.getByText('Germany')).toBeTruthy();
    // The queryBy form returns null where getBy would throw, which is what an absence check needs.
    expect(cell.queryByText(/km$/)).toBeNull();
    expect(cell.queryByText(/%$/)).toBeNull();
    expect(cellStyle(0)).toMatchObject({ backgroundColor: '#E7FFE5', borderColor: '#B6FFB6' });
  });

  it('keeps a long name on one line', () => {
    render(<GuessGrid guesses={[guess('Democratic Republic of the Congo', 'Germany')]} />);
    expect(screen.getByText('Democratic Republic of the Congo').props.numberOfLines).toBe(1);
  });

  it('draws nothing for an empty list', () => {
    render(<GuessGrid guesses={[]} />);
    expect(screen.queryAllByTestId(/^guess-row-/)).toHaveLength(0);
  });
});
