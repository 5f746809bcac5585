// The country letter puzzle: spell the country that the picture was made for, level after level.
// It keeps one rewarded ad loaded for the skip and "2X". The letter rules are letterPuzzle.ts, the
// flows useLetterPuzzle, the drawing LetterPuzzleView.
import React from 'react';

import { LetterPuzzleView } from './LetterPuzzleView';
import { useLetterPuzzle } from './useLetterPuzzle';

export default function GuessTheCountryGameScreen() {
  const puzzle = useLetterPuzzle('GuessTheCountryGame');
  return <LetterPuzzleView puzzle={puzzle} />;
}
