// The levels of the country letter puzzle, `guessTheCountry/level_<nnn>`: a landscape of each country.
import { levelDocuments } from './puzzles/letterLevels';

/**
 * Turns a hand-written list of countries into the documents of the `guessTheCountry` collection,
 * which content/index.ts imports when that collection is first read. A level's id comes from its
 * place in the list: Japan is first and becomes `level_001`, Egypt is twelfth and becomes
 * `level_012`. Inserting or removing an entry in the middle therefore renumbers each level after
 * it, while appending leaves the existing ids alone. `levelDocuments` copies `answer` and resolves
 * `picture` to a URL, but drops `shows`, so that text never reaches the player. Each `require`
 * needs a literal path, because the bundler finds the pictures by reading the source.
 */
export default levelDocuments([
  {
    answer: 'Japan',
    picture: require('./puzzles/gk-01.jpg'),
    shows:
      "Mount Fuji, at 3,776 m Japan's highest peak, over a lake, with a red torii gate and cherry blossom, the symbol of Japanese spring.",
  },
  {
    answer: 'Netherlands',
    picture: require('./puzzles/gk-02.jpg'),
    shows:
      'Windmills over striped tulip fields: the Dutch drained their polders with windmills, and the country grows most of the world’s tulip bulbs.',
  },
  {
    answer: 'China',
    picture: require('./puzzles/gk-03.jpg'),
    shows:
      'The Great Wall with its watchtowers winding over green ridges; most of the wall that stands today was built under the Ming dynasty.',
  },
  {
    answer: 'Peru',
    picture: require('./puzzles/gk-04.jpg'),
    shows:
      'Machu Picchu, the 15th-century Inca citadel on its terraces in the Andes below the peak of Huayna Picchu, with a llama.',
  },
  {
    answer: 'Australia',
    picture: require('./puzzles/gk-05.jpg'),
    shows:
      'Uluru, the great sandstone monolith sacred to the Anangu people, rising about 348 m above the red plain of the Northern Territory, and a kangaroo.',
  },
  {
    answer: 'Kenya',
    picture: require('./puzzles/gk-06.jpg'),
    shows:
      'Giraffes and flat-topped acacias on the savanna at sunset, as in the Maasai Mara reserve in the south-west of the country.',
  },
  {
    answer: 'Switzerland',
    picture: require('./puzzles/gk-07.jpg'),
    shows:
      'The pointed Matterhorn (4,478 m) in the Alps above Zermatt, with a wooden chalet and a cow on a flowering alpine meadow.',
  },
  {
    answer: 'Mexico',
    picture: require('./puzzles/gk-08.jpg'),
    shows:
      'El Castillo, the stepped Maya pyramid of Kukulcan at Chichen Itza on the Yucatan Peninsula, with a tall columnar cactus.',
  },
  {
    answer: 'Greece',
    picture: require('./puzzles/gk-09.jpg'),
    shows:
      'White cube houses and blue-domed churches on the cliffs of Santorini over the Aegean Sea, the rim of a sunken volcanic caldera.',
  },
  {
    answer: 'Norway',
    picture: require('./puzzles/gk-10.jpg'),
    shows:
      'A deep fjord between steep, snow-capped cliffs under the northern lights, with red wooden cabins on the shore.',
  },
  {
    answer: 'Brazil',
    picture: require('./puzzles/gk-11.jpg'),
    shows:
      'Christ the Redeemer (1931) with open arms on Corcovado over Guanabara Bay in Rio de Janeiro, and the round Sugarloaf Mountain with its cable car.',
  },
  {
    answer: 'Egypt',
    picture: require('./puzzles/gk-12.jpg'),
    shows:
      'Feluccas, the white-sailed wooden boats of the Nile, among date palms, with a pyramid on the far bank of the river.',
  },
]);
