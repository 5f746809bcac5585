// "Guess The City": spell the city that the picture shows, level after level. The letter rules
// are letterPuzzle.ts, the flows useLetterPuzzle, the drawing LetterPuzzleView.
import React from 'react';

import { LetterPuzzleView } from './LetterPuzzleView';
import { useLetterPuzzle } from './useLetterPuzzle';

export default function GuessTheCityScreen() {
  const puzzle = useLetterPuzzle('GuessTheCity');
  return <LetterPuzzleView puzzle={puzzle} />;
}
