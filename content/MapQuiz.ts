// The question documents of Vuviriz, `MapQuiz/question<n>`: a map picture of the answer country
// among its neighbours (drawn by scripts/make-map-pictures.mjs, in the same order) and the
// answer, written as the country table writes it.
import { Asset } from 'expo-asset';

import type { DocumentData } from '@/platform/clouddb';

const QUESTIONS: { picture: number; correctAnswer: string }[] = [
  { picture: require('./mapquiz/q-01.png'), correctAnswer: 'France' },
  { picture: require('./mapquiz/q-02.png'), correctAnswer: 'Italy' },
  { picture: require('./mapquiz/q-03.png'), correctAnswer: 'Egypt' },
  { picture: require('./mapquiz/q-04.png'), correctAnswer: 'Japan' },
  { picture: require('./mapquiz/q-05.png'), correctAnswer: 'Brazil' },
  { picture: require('./mapquiz/q-06.png'), correctAnswer: 'Mexico' },
  { picture: require('./mapquiz/q-07.png'), correctAnswer: 'Kenya' },
  { picture: require('./mapquiz/q-08.png'), correctAnswer: 'Peru' },
  { picture: require('./mapquiz/q-09.png'), correctAnswer: 'Thailand' },
  { picture: require('./mapquiz/q-10.png'), correctAnswer: 'Turkey' },
  { picture: require('./mapquiz/q-11.png'), correctAnswer: 'Ukraine' },
  { picture: require('./mapquiz/q-12.png'), correctAnswer: 'Spain' },
  { picture: require('./mapquiz/q-13.png'), correctAnswer: 'Argentina' },
  { picture: require('./mapquiz/q-14.png'), correctAnswer: 'Poland' },
  { picture: require('./mapquiz/q-15.png'), correctAnswer: 'Nigeria' },
];

/** How many question documents there are: `metadata/MapQuizCount` holds the same number. */
export const MAP_QUIZ_COUNT = QUESTIONS.length;

const documents: Record<string, DocumentData> = {};
QUESTIONS.forEach((question, index) => {
  documents[`question${index + 1}`] = {
    image: Asset.fromModule(question.picture).uri,
    correctAnswer: question.correctAnswer,
  };
});

export default documents;
