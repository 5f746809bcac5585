// The photo documents of the year round, `YearShot/image<n>`.
import { photoDocuments } from './documents';

/**
 * Lists the scenes of the `YearShot` collection, numbered by position from Everest as `image1` to
 * Apollo 11 as `image12`; `yearShotCount` in metadata.json has to match their number. `year` must
 * be a whole number from 1860 to 2025. `info` may name the year and the place, since it is shown
 * only after the guess. No scene may return in another photo collection: photos.test.ts compares
 * year, latitude and longitude together, so 1869 can stand both here for Promontory Summit and in
 * PlaceShot for the Suez Canal, but the same year at the same coordinates fails, as does a
 * repeated `info`.
 */
export default photoDocuments([
  {
    picture: require('./30d74e8d.jpg'),
    year: 1953,
    latitude: 27.9881,
    longitude: 86.925,
    info: 'On 29 May 1953 Tenzing Norgay and Edmund Hillary became the first climbers known to stand on the summit of Mount Everest. Hillary photographed Tenzing holding up his ice axe, hung with a string of flags.',
  },
  {
    picture: require('./ee592529.jpg'),
    year: 1912,
    latitude: 50.8965,
    longitude: -1.395,
    info: 'RMS Titanic, the largest ship afloat, left Southampton on her maiden voyage to New York on 10 April 1912. On the night of 14 April she struck an iceberg, and she sank in the early hours of the 15th.',
  },
  {
    picture: require('./de79a620.jpg'),
    year: 1896,
    latitude: 37.9686,
    longitude: 23.7411,
    info: 'The first modern Olympic Games opened on 6 April 1896 in the Panathenaic Stadium in Athens, an ancient stadium rebuilt in marble for the occasion. Spyridon Louis won the first Olympic marathon there before a home crowd.',
  },
  {
    picture: require('./ebf41e5b.jpg'),
    year: 1914,
    latitude: 8.9967,
    longitude: -79.5917,
    info: 'The Panama Canal opened on 15 August 1914, when the steamship SS Ancon made the first official transit from the Atlantic to the Pacific. Its locks, like these at Miraflores, raise ships about 26 metres to cross the isthmus.',
  },
  {
    picture: require('./8ffbc2b5.jpg'),
    year: 2010,
    latitude: -26.2347,
    longitude: 27.9822,
    info: 'In 2010 South Africa hosted the first FIFA World Cup held in Africa. The final was played on 11 July at Soccer City in Johannesburg, a stadium shaped like a calabash pot, where Spain beat the Netherlands.',
  },
  {
    picture: require('./a6c3e831.jpg'),
    year: 1989,
    latitude: 52.5163,
    longitude: 13.3777,
    info: 'On the night of 9 November 1989 the East German border opened, and crowds climbed onto the Berlin Wall in front of the Brandenburg Gate. The wall had divided the city since 1961.',
  },
  {
    picture: require('./db515799.jpg'),
    year: 2008,
    latitude: 39.9917,
    longitude: 116.3906,
    info: "The Beijing Summer Olympics opened at 8:08 p.m. on 8 August 2008 in the National Stadium, called the Bird's Nest for its woven steel frame. Fireworks lit the sky over the city during the ceremony.",
  },
  {
    picture: require('./46e107f2.jpg'),
    year: 1932,
    latitude: -33.8523,
    longitude: 151.2108,
    info: 'The Sydney Harbour Bridge opened on 19 March 1932. Its steel arch spans 503 metres between granite-faced pylons, and Sydneysiders soon nicknamed it "the Coathanger".',
  },
  {
    picture: require('./49ddc2f8.jpg'),
    year: 1889,
    latitude: 48.8584,
    longitude: 2.2945,
    info: "Gustave Eiffel's company finished the iron tower on the Champ de Mars in March 1889 as the entrance arch of the Exposition Universelle in Paris. At about 300 metres it stayed the tallest structure in the world until 1930.",
  },
  {
    picture: require('./08683ba1.jpg'),
    year: 1869,
    latitude: 41.6178,
    longitude: -112.5503,
    info: 'On 10 May 1869 the Central Pacific and Union Pacific railroads met at Promontory Summit, Utah, where a golden spike completed the first transcontinental railroad in the United States. The locomotives Jupiter and No. 119 stood nose to nose for the ceremony.',
  },
  {
    picture: require('./f189dba4.jpg'),
    year: 1903,
    latitude: 36.0144,
    longitude: -75.6675,
    info: 'On 17 December 1903 at Kill Devil Hills near Kitty Hawk, North Carolina, Orville Wright made the first controlled, sustained flight of a powered aeroplane: 12 seconds and about 37 metres, with Wilbur running alongside.',
  },
  {
    picture: require('./f6890ed5.jpg'),
    year: 1969,
    latitude: 28.6084,
    longitude: -80.6043,
    info: 'Apollo 11 lifted off on a Saturn V rocket from Launch Complex 39A at Kennedy Space Center on 16 July 1969. Four days later Neil Armstrong and Buzz Aldrin became the first people to walk on the Moon.',
  },
]);
