// The photo documents of the place-and-year round, `Mix/image<n>`.
import { photoDocuments } from './documents';

/**
 * Lists the scenes of the `Mix` collection, which `photoDocuments` numbers by position: Taipei 101
 * is `image1` and Tower Bridge `image12`. The number of entries must equal the `mixCount` document
 * in metadata.json, or photos.test.ts fails, so a scene is added or removed together with that
 * count. The order must not hint at the years: the test wants a rank correlation between number
 * and year below 0.5 in size, and this list gives about -0.24. Sorting the entries by year would
 * push it to 1. A new picture needs a name of eight hex digits that does not follow the years
 * either.
 */
export default photoDocuments([
  {
    picture: require('./d833aefa.jpg'),
    year: 2004,
    latitude: 25.034,
    longitude: 121.5645,
    info: "Taipei 101 opened on 31 December 2004 in Taiwan's capital. At 508 metres it was the world's tallest building until 2010; its eight flared sections of eight floors each recall a stem of bamboo.",
  },
  {
    picture: require('./db8ac2d4.jpg'),
    year: 1947,
    latitude: 28.6562,
    longitude: 77.241,
    info: "On 16 August 1947, the day after India's independence, Prime Minister Jawaharlal Nehru raised the national flag above the Lahori Gate of the Red Fort in Delhi. Every Independence Day since, the prime minister has spoken from its ramparts.",
  },
  {
    picture: require('./0cbb3df1.jpg'),
    year: 2017,
    latitude: 53.5413,
    longitude: 9.9842,
    info: "Hamburg's Elbphilharmonie concert hall opened on 11 January 2017. Its wave-topped glass building rises from an old brick warehouse, Kaispeicher A, at the tip of a quay on the Elbe.",
  },
  {
    picture: require('./897910bb.jpg'),
    year: 1880,
    latitude: 50.9413,
    longitude: 6.9583,
    info: 'Cologne Cathedral was completed in 1880, 632 years after its foundation stone was laid. Its twin spires of 157 metres made it, for four years, the tallest building in the world.',
  },
  {
    picture: require('./da941515.jpg'),
    year: 1990,
    latitude: -33.9253,
    longitude: 18.4233,
    info: 'Nelson Mandela was released on 11 February 1990 after 27 years in prison. That evening he addressed a vast crowd on the Grand Parade from the balcony of Cape Town City Hall, below Table Mountain.',
  },
  {
    picture: require('./9523fe73.jpg'),
    year: 1937,
    latitude: 37.8199,
    longitude: -122.4783,
    info: 'The Golden Gate Bridge in San Francisco opened on 27 May 1937 with a Pedestrian Day, when about 200,000 people walked across before cars were let on the next day. Its 1,280-metre main span was then the longest in the world.',
  },
  {
    picture: require('./a1b44417.jpg'),
    year: 2021,
    latitude: 5.239,
    longitude: -52.7684,
    info: 'The James Webb Space Telescope was launched on 25 December 2021 on an Ariane 5 rocket from the Guiana Space Centre at Kourou, French Guiana. It is the largest optical telescope ever sent into space.',
  },
  {
    picture: require('./e7247748.jpg'),
    year: 1956,
    latitude: -37.82,
    longitude: 144.9834,
    info: 'The Melbourne Olympics opened on 22 November 1956 at the Melbourne Cricket Ground, the first Games held in the Southern Hemisphere. The young runner Ron Clarke carried the torch into the stadium and lit the cauldron.',
  },
  {
    picture: require('./a1ba39f0.jpg'),
    year: 1931,
    latitude: 40.7484,
    longitude: -73.9857,
    info: "The Empire State Building in New York opened on 1 May 1931 after only about 13 months of building. At 381 metres to its roof it remained the world's tallest building for almost forty years.",
  },
  {
    picture: require('./4b07c264.jpg'),
    year: 1960,
    latitude: -15.7997,
    longitude: -47.8645,
    info: "Brasília was inaugurated as Brazil's new capital on 21 April 1960, after less than four years of building on the central plateau. Oscar Niemeyer's National Congress sets a dome and an upturned bowl beside two slender towers.",
  },
  {
    picture: require('./d616f415.jpg'),
    year: 1997,
    latitude: 22.283,
    longitude: 114.1737,
    info: 'At midnight on 30 June 1997 the United Kingdom handed Hong Kong over to China in a ceremony at the new wing of the Convention and Exhibition Centre on Victoria Harbour. Rain fell through the night of fireworks and celebrations.',
  },
  {
    picture: require('./ce3e3107.jpg'),
    year: 1894,
    latitude: 51.5055,
    longitude: -0.0754,
    info: 'Tower Bridge in London opened on 30 June 1894. Its two bascules lift to let tall ships pass along the Thames, and high-level walkways join the tops of its Gothic towers.',
  },
]);
