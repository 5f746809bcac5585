// The country quizzes load as one chunk: they share the country table and the guess feedback.
export { default as MapQuizScreen } from '@/countryquiz/MapQuizScreen';
export { default as VidoreScreen } from '@/countryquiz/VidoreScreen';
