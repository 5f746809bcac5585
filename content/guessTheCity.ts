// The levels of Guess The City, `guessTheCity/level_<nnn>`: a landmark or skyline of each city.
import { levelDocuments } from './puzzles/letterLevels';

/**
 * Each entry joins an answer to its picture and a sentence on what the picture shows. The pictures
 * are numbered in list order, gc-01 for Paris to gc-12 for Seattle, so a new city continues both.
 * Keep every require path a literal string: the React Native bundler finds assets by reading the
 * source and cannot follow a computed path. New York is the only answer with a space in it. Some
 * of the sentences name their city, as with the Sydney Opera House or Greater Cairo, so showing
 * one before the guess would give the answer away.
 */
export default levelDocuments([
  {
    answer: 'Paris',
    picture: require('./puzzles/gc-01.jpg'),
    shows:
      'The Eiffel Tower over the Seine: the wrought-iron lattice tower built by Gustave Eiffel for the 1889 World Fair, about 330 m tall today.',
  },
  {
    answer: 'London',
    picture: require('./puzzles/gc-02.jpg'),
    shows:
      'The Elizabeth Tower (Big Ben) and the Palace of Westminster on the Thames, with the London Eye, a 135 m observation wheel opened in 2000.',
  },
  {
    answer: 'Rome',
    picture: require('./puzzles/gc-03.jpg'),
    shows:
      'The Colosseum, the Flavian amphitheatre finished in AD 80 under Titus, the largest amphitheatre ever built, with its three tiers of arches.',
  },
  {
    answer: 'New York',
    picture: require('./puzzles/gc-04.jpg'),
    shows:
      'The Statue of Liberty, a gift of France dedicated in 1886 on Liberty Island, before the Manhattan skyline with the Empire State Building.',
  },
  {
    answer: 'Sydney',
    picture: require('./puzzles/gc-05.jpg'),
    shows:
      'The Sydney Opera House with its shell roofs (opened 1973) on Bennelong Point and the steel arch of the Sydney Harbour Bridge (1932).',
  },
  {
    answer: 'Cairo',
    picture: require('./puzzles/gc-06.jpg'),
    shows:
      'The pyramids of Giza on the western edge of Greater Cairo, with minarets of the city: the Great Pyramid of Khufu is about 4,500 years old.',
  },
  {
    answer: 'Moscow',
    picture: require('./puzzles/gc-07.jpg'),
    shows:
      "Saint Basil's Cathedral on Red Square, built 1555-1561 under Ivan the Terrible, with its brightly patterned onion domes.",
  },
  {
    answer: 'Dubai',
    picture: require('./puzzles/gc-08.jpg'),
    shows:
      'The Burj Khalifa, at 828 m the tallest building in the world since 2010, and the sail-shaped Burj Al Arab hotel on the Gulf.',
  },
  {
    answer: 'Agra',
    picture: require('./puzzles/gc-09.jpg'),
    shows:
      'The Taj Mahal, the white marble mausoleum that Mughal emperor Shah Jahan built for Mumtaz Mahal on the Yamuna, with its four minarets and long pool.',
  },
  {
    answer: 'Toronto',
    picture: require('./puzzles/gc-10.jpg'),
    shows:
      'The CN Tower (553 m, finished 1976) over the skyline on the shore of Lake Ontario; it was the tallest free-standing structure for over 30 years.',
  },
  {
    answer: 'Venice',
    picture: require('./puzzles/gc-11.jpg'),
    shows:
      'A gondola on the Grand Canal between palaces, below the arched stone Rialto Bridge of 1591, the oldest of the bridges across the canal.',
  },
  {
    answer: 'Seattle',
    picture: require('./puzzles/gc-12.jpg'),
    shows:
      'The Space Needle, built for the 1962 World Fair, over the city with the snowy volcano Mount Rainier behind and evergreen forest around.',
  },
]);
