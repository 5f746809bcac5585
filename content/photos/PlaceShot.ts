// The photo documents of the place round, `PlaceShot/image<n>`.
import { photoDocuments } from './documents';

/**
 * Lists the scenes of the `PlaceShot` collection, numbered by position from Angkor Wat as `image1`
 * to the Brooklyn Bridge as `image12`, with `placeShotCount` in metadata.json to be kept equal to
 * their number. Coordinates are decimal degrees, negative to the south and west. A place must lie
 * far enough from the poles for the hint's circle to fit on the map: photos.test.ts adds 250 /
 * 111.2, about 2.25 degrees, to the latitude without its sign. For the Endurance at -69.0833 that
 * makes about 71.33, which has to stay below `MAX_LATITUDE`.
 */
export default photoDocuments([
  {
    picture: require('./33a742ae.jpg'),
    year: 1866,
    latitude: 13.4125,
    longitude: 103.867,
    info: 'In 1866 the Scottish photographer John Thomson took the first photographs of Angkor Wat, near Siem Reap in Cambodia. Built in the early 12th century for King Suryavarman II, it is the largest religious monument in the world.',
  },
  {
    picture: require('./715b53ce.jpg'),
    year: 1958,
    latitude: 35.6586,
    longitude: 139.7454,
    info: 'Tokyo Tower was completed in December 1958 as a broadcasting tower, painted international orange and white for air safety. At 333 metres it was the tallest structure in Japan for more than fifty years.',
  },
  {
    picture: require('./a1636e83.jpg'),
    year: 1905,
    latitude: -17.9281,
    longitude: 25.8567,
    info: "The Victoria Falls Bridge was completed in 1905 across the Zambezi gorge just below Victoria Falls, on today's border of Zambia and Zimbabwe. It was built as part of Cecil Rhodes's dream of a Cape to Cairo railway.",
  },
  {
    picture: require('./182a25f6.jpg'),
    year: 1945,
    latitude: 55.7539,
    longitude: 37.6208,
    info: "On 24 June 1945, in pouring rain, the Soviet Union held its Victory Parade on Moscow's Red Square to mark the defeat of Nazi Germany. The troops marched past the Kremlin wall and St Basil's Cathedral.",
  },
  {
    picture: require('./9921a611.jpg'),
    year: 1931,
    latitude: -22.9519,
    longitude: -43.2105,
    info: 'The statue of Christ the Redeemer on the summit of Corcovado, above Rio de Janeiro, was inaugurated on 12 October 1931. The figure is 30 metres tall, not counting its pedestal, and its arms span 28 metres.',
  },
  {
    picture: require('./c5e81f3a.jpg'),
    year: 1915,
    latitude: -69.0833,
    longitude: -51.5,
    info: "The pack ice of the Weddell Sea, off Antarctica, gripped Ernest Shackleton's ship Endurance in January 1915 and crushed her in October; her crew camped on the floes, and she sank on 21 November. Her wreck was found in 2022, 3,008 metres down.",
  },
  {
    picture: require('./f8498528.jpg'),
    year: 1869,
    latitude: 31.2653,
    longitude: 32.3019,
    info: "The Suez Canal opened at Port Said on 17 November 1869, when a procession of ships led by the French imperial yacht L'Aigle, with Empress Eugénie aboard, entered the canal. It links the Mediterranean Sea with the Red Sea.",
  },
  {
    picture: require('./d8e291db.jpg'),
    year: 1922,
    latitude: 25.7402,
    longitude: 32.6014,
    info: "In November 1922 Howard Carter uncovered the steps down to the tomb of Tutankhamun in the Valley of the Kings, across the Nile from Luxor in Egypt. It is the most complete pharaoh's tomb ever found.",
  },
  {
    picture: require('./4c286c0a.jpg'),
    year: 1911,
    latitude: -13.1631,
    longitude: -72.545,
    info: 'On 24 July 1911 the American explorer Hiram Bingham was guided to Machu Picchu, where a few farming families lived among the ruins. His photographs made the 15th-century Inca citadel, high in the Andes of Peru, famous worldwide.',
  },
  {
    picture: require('./c2dc3753.jpg'),
    year: 2010,
    latitude: 25.1972,
    longitude: 55.2744,
    info: 'The Burj Khalifa in Dubai opened on 4 January 2010 with fireworks running up its full height. At 828 metres it is the tallest building in the world.',
  },
  {
    picture: require('./52885b46.jpg'),
    year: 1973,
    latitude: -33.8568,
    longitude: 151.2153,
    info: 'Queen Elizabeth II formally opened the Sydney Opera House on 20 October 1973. Designed by the Danish architect Jørn Utzon, its shell roofs rise from Bennelong Point in Sydney Harbour.',
  },
  {
    picture: require('./711bfde8.jpg'),
    year: 1883,
    latitude: 40.7061,
    longitude: -73.9969,
    info: 'The Brooklyn Bridge over the East River in New York opened on 24 May 1883, celebrated with fireworks that night. With a main span of 486 metres it was then the longest suspension bridge in the world.',
  },
]);
