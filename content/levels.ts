// The Connections levels `levels/level_<nnn>`: each a name and four categories of four items.
// Item ids are unique within a level; these levels have no pictures, so the tiles show words.
import type { DocumentData } from '@/platform/clouddb';

/**
 * The tuple fixes the group at four labels, so a list of three or five does not compile.
 */
type Group = [name: string, labels: [string, string, string, string]];

/**
 * Position decides the id: 'World Tour' becomes `level_001` and 'Languages of the World'
 * `level_012`, so a level inserted in the middle shifts the ids of those after it. A label may
 * return in another level, as 'Victoria' does as a lake and as a waterfall, but levels.test.ts
 * fails if a whole group of four returns, even under a new category name.
 */
const LEVELS: [name: string, groups: [Group, Group, Group, Group]][] = [
  [
    'World Tour',
    [
      ['Capitals of Europe', ['Paris', 'Madrid', 'Vienna', 'Lisbon']],
      ['Rivers of Africa', ['Nile', 'Congo', 'Niger', 'Zambezi']],
      ['Mountain ranges', ['Andes', 'Alps', 'Himalayas', 'Rockies']],
      ['Deserts', ['Sahara', 'Gobi', 'Atacama', 'Kalahari']],
    ],
  ],
  [
    'Islands and Seas',
    [
      ['Greek islands', ['Crete', 'Rhodes', 'Corfu', 'Santorini']],
      ['Seas of Europe', ['Baltic', 'Adriatic', 'Aegean', 'North Sea']],
      ['Main islands of Japan', ['Honshu', 'Hokkaido', 'Kyushu', 'Shikoku']],
      ['Caribbean island countries', ['Jamaica', 'Cuba', 'Barbados', 'Grenada']],
    ],
  ],
  [
    'Lines on the Map',
    [
      ['Landlocked countries', ['Bolivia', 'Mongolia', 'Nepal', 'Chad']],
      ['Crossed by the equator', ['Ecuador', 'Kenya', 'Gabon', 'Indonesia']],
      ['On the Red Sea', ['Egypt', 'Sudan', 'Eritrea', 'Yemen']],
      ['Nordic countries', ['Norway', 'Sweden', 'Finland', 'Iceland']],
    ],
  ],
  [
    'Capital Cities',
    [
      ['Capitals of South America', ['Lima', 'Quito', 'Bogotá', 'Santiago']],
      ['Capitals of Asia', ['Hanoi', 'Seoul', 'Manila', 'Dhaka']],
      ['Capitals of Africa', ['Nairobi', 'Accra', 'Dakar', 'Cairo']],
      ['Capitals of Oceania', ['Canberra', 'Wellington', 'Suva', 'Apia']],
    ],
  ],
  [
    'Rivers and Lakes',
    [
      ['Rivers of Europe', ['Danube', 'Rhine', 'Seine', 'Thames']],
      ['Rivers of Asia', ['Yangtze', 'Ganges', 'Mekong', 'Indus']],
      ['Rivers of the Americas', ['Amazon', 'Mississippi', 'Orinoco', 'Paraná']],
      ['Great lakes of the world', ['Victoria', 'Baikal', 'Titicaca', 'Superior']],
    ],
  ],
  [
    'Peaks and Passages',
    [
      ['Highest peak of a continent', ['Everest', 'Aconcagua', 'Denali', 'Kosciuszko']],
      ['Volcanoes', ['Etna', 'Vesuvius', 'Krakatoa', 'Stromboli']],
      ['Waterfalls', ['Niagara', 'Iguazu', 'Angel', 'Victoria']],
      ['Straits', ['Gibraltar', 'Bosphorus', 'Hormuz', 'Malacca']],
    ],
  ],
  [
    'Flag Features',
    [
      ['Red and white flags', ['Japan', 'Poland', 'Austria', 'Canada']],
      ['A weapon on the flag', ['Kenya', 'Saudi Arabia', 'Mozambique', 'Sri Lanka']],
      ['A crescent on the flag', ['Pakistan', 'Algeria', 'Malaysia', 'Mauritania']],
      ['A bird on the flag', ['Mexico', 'Uganda', 'Zambia', 'Dominica']],
    ],
  ],
  [
    'Regions of the World',
    [
      ['Balkan countries', ['Serbia', 'Albania', 'Croatia', 'Bulgaria']],
      ['Central Asian countries', ['Kazakhstan', 'Uzbekistan', 'Tajikistan', 'Kyrgyzstan']],
      ['On the Baltic Sea', ['Estonia', 'Latvia', 'Lithuania', 'Poland']],
      ['Central American countries', ['Panama', 'Belize', 'Honduras', 'Guatemala']],
    ],
  ],
  [
    'Cities by the Water',
    [
      ['On the Danube', ['Vienna', 'Budapest', 'Belgrade', 'Bratislava']],
      ['On the Nile', ['Cairo', 'Khartoum', 'Aswan', 'Luxor']],
      ['On the Thames', ['London', 'Oxford', 'Reading', 'Windsor']],
      ['Black Sea ports', ['Odesa', 'Varna', 'Batumi', 'Constanța']],
    ],
  ],
  [
    'Mountain Countries',
    [
      ['In the Andes', ['Peru', 'Chile', 'Bolivia', 'Colombia']],
      ['In the Alps', ['Austria', 'Slovenia', 'Italy', 'Switzerland']],
      ['In the Himalayas', ['Nepal', 'Bhutan', 'India', 'Pakistan']],
      ['In the Caucasus', ['Georgia', 'Armenia', 'Azerbaijan', 'Russia']],
    ],
  ],
  [
    'Coasts and Oceans',
    [
      ['On the Caspian Sea', ['Iran', 'Kazakhstan', 'Turkmenistan', 'Azerbaijan']],
      ['On the Mediterranean', ['Spain', 'Greece', 'Libya', 'Lebanon']],
      ['Indian Ocean islands', ['Madagascar', 'Maldives', 'Mauritius', 'Seychelles']],
      ['Pacific island countries', ['Fiji', 'Tonga', 'Samoa', 'Palau']],
    ],
  ],
  [
    'Languages of the World',
    [
      ['Portuguese spoken', ['Brazil', 'Angola', 'Mozambique', 'Portugal']],
      ['Spanish spoken', ['Argentina', 'Uruguay', 'Cuba', 'Paraguay']],
      ['French spoken', ['Senegal', 'Haiti', 'Belgium', 'Luxembourg']],
      ['Arabic spoken', ['Oman', 'Jordan', 'Qatar', 'Iraq']],
    ],
  ],
];

/**
 * Makes the readable end of an item id from its label: 'Saudi Arabia' becomes `saudi-arabia`.
 * Different labels can give the same slug, for instance two that differ only in accents or
 * punctuation, so labels within one group must differ in more than that.
 */
function slug(label: string): string {
  // The order of the steps matters. NFD splits an accented letter into its base letter and a
  // combining mark, and the marks are removed before the last step turns other characters into
  // hyphens: 'Bogotá' gives `bogota`, where it would otherwise give `bogot-`. Lower-casing also
  // has to come first, since the last pattern accepts no capitals. A letter that NFD does not
  // split, such as ø, still ends up as a hyphen.
  return label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');
}

/**
 * Each list entry becomes an id and document pair, which `Object.fromEntries` gathers into one
 * record. The ids come from the index, so no level can overwrite another, even if two share a
 * name.
 */
const levels: Record<string, DocumentData> = Object.fromEntries(
  LEVELS.map(([name, groups], index) => {
    // Counts from one, both for the padded level id and for the unpadded start of the item ids.
    // 'Bogotá', in the first group of the fourth level, gets `4-1-bogota` inside `level_004`. The
    // group number keeps ids apart if two groups of a level hold the same label.
    const n = index + 1;
    return [
      `level_${String(n).padStart(3, '0')}`,
      {
        name,
        categories: groups.map(([category, labels], g) => ({
          name: category,
          items: labels.map((label) => ({ id: `${n}-${g + 1}-${slug(label)}`, label })),
        })),
      },
    ];
  }),
);

export default levels;
