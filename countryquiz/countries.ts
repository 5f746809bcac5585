// The country table: the 196 countries and territories the two country quizzes know.
//
// API
//   countries                 every CountryRecord, in table order (the order suggestions follow)
//   countryTable              the same records under their keys ("united_states", "bosnia", ...)
//   CountryRecord             name, code, capital, coordinates [lat, lon], src, id, neighbor,
//                             continent, area; fixed data, never written
//   findCountryByName(text)   the record whose name equals text, ignoring letter case only
//                             (no trimming, accents and hyphens count); undefined when none
//   findCountryById(id)       the record with that id (1 to 196); undefined when none
//   suggestCountryNames(text, names?)  names (default: every record's name, table order) whose
//                             lower-case form starts with the lower-cased text; [] for ''
//   flagUrl(code)             flag picture address: settings.flagBaseUrl + "/w640/" + code + ".png";
//                             with no base address set, the flags bundled with the web build
//   toLowerName(text)         the lower-casing every lookup uses (locale-independent)
//
// Row order is ascending by key, except that Kosovo and Puerto Rico come last; ids follow the rows
// except Greenland (194), Kosovo (195) and Puerto Rico (196).
import { settings } from '@/app/settings';

/**
 * The two Americas are separate and there is no entry for Antarctica. The strings themselves are
 * the values stored in the records, so renaming one changes the data as well as the type. A
 * country that could be placed on two continents gets one: Russia and Cyprus count as Europe,
 * while Turkey, Georgia, Armenia and Azerbaijan count as Asia.
 */
export type Continent = 'Africa' | 'Asia' | 'Europe' | 'North America' | 'Oceania' | 'South America';

/**
 * One object per country, shared by the two exports and both lookup maps, so a record found by
 * name is the very same object as the one found by id and can be compared with ===. The readonly
 * marks hold at compile time, and the records are also frozen when the table is built. Freezing
 * reaches only the record's own fields; the coordinates pair inside is kept read-only by its type.
 * The key of the table is not part of the record, so code that holds a record cannot read its key
 * from it.
 */
export interface CountryRecord {
  /** English name: what the player types and what the screens show. */
  readonly name: string;
  /** ISO 3166-1 alpha-2 code, upper case (Kosovo: "XK"). */
  readonly code: string;
  /**
   * Spelled for display, with accents, apostrophes and punctuation, as in "N'Djamena" or
   * "Washington, D.C.", so a plain comparison with typed text would often miss. It can equal the
   * country's name: Djibouti, Monaco, San Marino, Singapore and Vatican City are their own
   * capitals here.
   */
  readonly capital: string;
  /** Latitude, then longitude, in decimal degrees (north and east positive). */
  readonly coordinates: readonly [number, number];
  /** Address of the flag picture. */
  readonly src: string;
  /**
   * Identifies the record and is not its position. Up to 65 the id equals the row number, but
   * Greenland stands in row 66 with id 194, so countries[id - 1] goes wrong from there: for 194 it
   * gives Zimbabwe, whose id is 193. Use findCountryById instead. A record that moves to another
   * row should keep its id.
   */
  readonly id: number;
  /** One neighbouring country, as its name in this table (three name countries not listed). */
  readonly neighbor: string;
  /**
   * One value per record, so grouping by this field counts each country once: 53 + 47 + 46 + 24 +
   * 14 + 12 makes the 196.
   */
  readonly continent: Continent;
  /** Total area, e.g. "652,867 km2". */
  readonly area: string;
}

/** The locale-independent lower-casing of every lookup. */
export function toLowerName(text: string): string {
  // The locale-aware variant would follow the device's language: under Turkish rules a capital "I"
  // becomes a dotless "ı", and "IRAQ" would no longer find Iraq. Accented letters are lowered but
  // keep their accents, so "SÃO" becomes "são" and not "sao". Blanks and hyphens stay as they are.
  // The map keys and the searched text must both go through this function, because a change on one
  // side alone would make lookups miss.
  return text.toLowerCase();
}

/** Address of a country's flag picture; an empty base address means the bundled flags ("/w640/fr.png"). */
export function flagUrl(code: string, base: string = settings.flagBaseUrl): string {
  // All slashes at the end of the base are removed before one is added, so a base with or without
  // a final slash gives the same address. An empty base has nothing to strip and leaves a path
  // from the root. The codes are stored in capitals while the picture files have lower-case names,
  // which matters wherever file names are case-sensitive. The default base is read at each call,
  // but the table calls this while the module loads, so each record's src keeps the base address
  // that was set at that moment.
  return base.replace(/\/+$/, '') + '/w640/' + code.toLowerCase() + '.png';
}

/**
 * The shape of one line of the table below. The labels are for the reader only, and position alone
 * decides which value is which. The compiler therefore catches a number in place of a text, but
 * not two swapped values of the same type, such as name and capital or latitude and longitude.
 * Swapped coordinates can still look valid: for Albania 19.8187, 41.3275 lies inside the globe,
 * while for Fiji a latitude of 178.4501 does not. A new column has to be added here, in each row
 * and at the same place in toRecord.
 */
type Row = readonly [
  key: string,
  name: string,
  code: string,
  capital: string,
  latitude: number,
  longitude: number,
  id: number,
  neighbor: string,
  continent: Continent,
  area: string,
];

/**
 * Short names that keep each table row on one line. The explicit type makes a misspelled continent
 * a compile error here. They look like some country codes in the same rows, and the quotes tell
 * them apart: Namibia's row has the code 'NA' in quotes and the continent AF without, and Saudi
 * Arabia's has 'SA' and AS.
 */
const AF: Continent = 'Africa';
const AS: Continent = 'Asia';
const EU: Continent = 'Europe';
const NA: Continent = 'North America';
const OC: Continent = 'Oceania';
const SA: Continent = 'South America';

// prettier-ignore
const ROWS: readonly Row[] = [
  ['afghanistan', 'Afghanistan', 'AF', 'Kabul', 34.516667, 69.183333, 1, 'Pakistan', AS, '652,867 km2'],
  ['albania', 'Albania', 'AL', 'Tirana', 41.3275, 19.8187, 2, 'Greece', EU, '28,748 km2'],
  ['algeria', 'Algeria', 'DZ', 'Algiers', 36.7538, 3.0588, 3, 'Tunisia', AF, '2,381,741 km2'],
  ['andorra', 'Andorra', 'AD', 'Andorra la Vella', 42.5063, 1.5218, 4, 'Spain', EU, '468 km2'],
  ['angola', 'Angola', 'AO', 'Luanda', -8.839, 13.2894, 5, 'Namibia', AF, '1,246,700 km2'],
  ['argentina', 'Argentina', 'AR', 'Buenos Aires', -34.6037, -58.3816, 6, 'Chile', SA, '2,780,400 km2'],
  ['armenia', 'Armenia', 'AM', 'Yerevan', 40.1792, 44.4991, 7, 'Georgia', AS, '29,743 km2'],
  ['australia', 'Australia', 'AU', 'Canberra', -35.2809, 149.13, 8, 'Papua New Guinea', OC, '7,692,024 km2'],
  ['austria', 'Austria', 'AT', 'Vienna', 48.2082, 16.3738, 9, 'Germany', EU, '83,879 km2'],
  ['azerbaijan', 'Azerbaijan', 'AZ', 'Baku', 40.4093, 49.8671, 10, 'Georgia', AS, '86,600 km2'],
  ['bahamas', 'Bahamas', 'BS', 'Nassau', 25.0443, -77.3504, 11, 'Cuba', NA, '13,943 km2'],
  ['bahrain', 'Bahrain', 'BH', 'Manama', 26.2285, 50.586, 12, 'Saudi Arabia', AS, '780 km2'],
  ['bangladesh', 'Bangladesh', 'BD', 'Dhaka', 23.8103, 90.4125, 13, 'India', AS, '147,570 km2'],
  ['barbados', 'Barbados', 'BB', 'Bridgetown', 13.0975, -59.6167, 14, 'Saint Lucia', NA, '439 km2'],
  ['belarus', 'Belarus', 'BY', 'Minsk', 53.9006, 27.559, 15, 'Poland', EU, '207,600 km2'],
  ['belgium', 'Belgium', 'BE', 'Brussels', 50.8503, 4.3517, 16, 'Netherlands', EU, '30,689 km2'],
  ['belize', 'Belize', 'BZ', 'Belmopan', 17.251, -88.759, 17, 'Guatemala', NA, '22,966 km2'],
  ['benin', 'Benin', 'BJ', 'Porto-Novo', 6.4969, 2.6289, 18, 'Togo', AF, '114,763 km2'],
  ['bhutan', 'Bhutan', 'BT', 'Thimphu', 27.4728, 89.639, 19, 'India', AS, '38,394 km2'],
  ['bolivia', 'Bolivia', 'BO', 'Sucre', -19.0196, -65.2619, 20, 'Peru', SA, '1,098,581 km2'],
  ['bosnia', 'Bosnia and Herzegovina', 'BA', 'Sarajevo', 43.8564, 18.4131, 21, 'Serbia', EU, '51,197 km2'],
  ['botswana', 'Botswana', 'BW', 'Gaborone', -24.6282, 25.9231, 22, 'South Africa', AF, '581,730 km2'],
  ['brazil', 'Brazil', 'BR', 'Brasília', -15.7975, -47.8919, 23, 'Argentina', SA, '8,515,767 km2'],
  ['brunei', 'Brunei', 'BN', 'Bandar Seri Begawan', 4.9031, 114.9398, 24, 'Malaysia', AS, '5,765 km2'],
  ['bulgaria', 'Bulgaria', 'BG', 'Sofia', 42.6977, 23.3219, 25, 'Romania', EU, '110,994 km2'],
  ['burkina_faso', 'Burkina Faso', 'BF', 'Ouagadougou', 12.3714, -1.5197, 26, 'Mali', AF, '274,223 km2'],
  ['burundi', 'Burundi', 'BI', 'Gitega', -3.4271, 29.9246, 27, 'Rwanda', AF, '27,834 km2'],
  ['cambodia', 'Cambodia', 'KH', 'Phnom Penh', 11.5564, 104.9282, 28, 'Thailand', AS, '181,035 km2'],
  ['cameroon', 'Cameroon', 'CM', 'Yaoundé', 3.848, 11.5021, 29, 'Nigeria', AF, '475,442 km2'],
  ['canada', 'Canada', 'CA', 'Ottawa', 45.4215, -75.6972, 30, 'United States', NA, '9,984,670 km2'],
  ['cape_verde', 'Cape Verde', 'CV', 'Praia', 14.933, -23.5133, 31, 'Senegal', AF, '4,033 km2'],
  ['central_african_republic', 'Central African Republic', 'CF', 'Bangui', 4.3947, 18.5582, 32, 'Chad', AF, '622,984 km2'],
  ['chad', 'Chad', 'TD', "N'Djamena", 12.1348, 15.0557, 33, 'Niger', AF, '1,284,000 km2'],
  ['chile', 'Chile', 'CL', 'Santiago', -33.4489, -70.6693, 34, 'Argentina', SA, '756,102 km2'],
  ['china', 'China', 'CN', 'Beijing', 39.9042, 116.4074, 35, 'Mongolia', AS, '9,596,961 km2'],
  ['colombia', 'Colombia', 'CO', 'Bogotá', 4.711, -74.0721, 36, 'Venezuela', SA, '1,141,748 km2'],
  ['comoros', 'Comoros', 'KM', 'Moroni', -11.7172, 43.2473, 37, 'Madagascar', AF, '2,235 km2'],
  ['congo', 'Republic of the Congo', 'CG', 'Brazzaville', -4.2634, 15.2429, 38, 'Democratic Republic of the Congo', AF, '342,000 km2'],
  ['congo_democratic_republic', 'Democratic Republic of the Congo', 'CD', 'Kinshasa', -4.4419, 15.2663, 39, 'Republic of the Congo', AF, '2,344,858 km2'],
  ['costa_rica', 'Costa Rica', 'CR', 'San José', 9.9281, -84.0907, 40, 'Panama', NA, '51,100 km2'],
  ['croatia', 'Croatia', 'HR', 'Zagreb', 45.815, 15.9819, 41, 'Slovenia', EU, '56,594 km2'],
  ['cuba', 'Cuba', 'CU', 'Havana', 23.1136, -82.3666, 42, 'Bahamas', NA, '109,884 km2'],
  ['cyprus', 'Cyprus', 'CY', 'Nicosia', 35.1856, 33.3823, 43, 'Turkey', EU, '9,251 km2'],
  ['czech_republic', 'Czech Republic', 'CZ', 'Prague', 50.0755, 14.4378, 44, 'Germany', EU, '78,871 km2'],
  ['denmark', 'Denmark', 'DK', 'Copenhagen', 55.6761, 12.5683, 45, 'Germany', EU, '43,094 km2'],
  ['djibouti', 'Djibouti', 'DJ', 'Djibouti', 11.5886, 43.1456, 46, 'Ethiopia', AF, '23,200 km2'],
  ['dominica', 'Dominica', 'DM', 'Roseau', 15.3009, -61.3876, 47, 'Martinique', NA, '751 km2'],
  ['dominican_republic', 'Dominican Republic', 'DO', 'Santo Domingo', 18.4861, -69.9312, 48, 'Haiti', NA, '48,671 km2'],
  ['ecuador', 'Ecuador', 'EC', 'Quito', -0.1807, -78.4678, 49, 'Peru', SA, '283,561 km2'],
  ['egypt', 'Egypt', 'EG', 'Cairo', 30.0444, 31.2357, 50, 'Libya', AF, '1,002,450 km2'],
  ['el_salvador', 'El Salvador', 'SV', 'San Salvador', 13.6929, -89.2182, 51, 'Honduras', NA, '21,041 km2'],
  ['equatorial_guinea', 'Equatorial Guinea', 'GQ', 'Malabo', 3.7504, 8.7371, 52, 'Cameroon', AF, '28,051 km2'],
  ['eritrea', 'Eritrea', 'ER', 'Asmara', 15.3229, 38.9251, 53, 'Ethiopia', AF, '117,600 km2'],
  ['estonia', 'Estonia', 'EE', 'Tallinn', 59.437, 24.7536, 54, 'Latvia', EU, '45,339 km2'],
  ['eswatini', 'Eswatini', 'SZ', 'Mbabane', -26.3054, 31.1367, 55, 'South Africa', AF, '17,364 km2'],
  ['ethiopia', 'Ethiopia', 'ET', 'Addis Ababa', 9.03, 38.74, 56, 'Kenya', AF, '1,104,300 km2'],
  ['fiji', 'Fiji', 'FJ', 'Suva', -18.1248, 178.4501, 57, 'Tonga', OC, '18,274 km2'],
  ['finland', 'Finland', 'FI', 'Helsinki', 60.1699, 24.9384, 58, 'Sweden', EU, '338,455 km2'],
  ['france', 'France', 'FR', 'Paris', 48.8566, 2.3522, 59, 'Spain', EU, '643,801 km2'],
  ['gabon', 'Gabon', 'GA', 'Libreville', 0.4162, 9.4673, 60, 'Cameroon', AF, '267,668 km2'],
  ['gambia', 'Gambia', 'GM', 'Banjul', 13.4549, -16.579, 61, 'Senegal', AF, '11,295 km2'],
  ['georgia', 'Georgia', 'GE', 'Tbilisi', 41.7151, 44.8271, 62, 'Armenia', AS, '69,700 km2'],
  ['germany', 'Germany', 'DE', 'Berlin', 52.52, 13.405, 63, 'France', EU, '357,588 km2'],
  ['ghana', 'Ghana', 'GH', 'Accra', 5.56, -0.2057, 64, 'Ivory Coast', AF, '238,535 km2'],
  ['greece', 'Greece', 'GR', 'Athens', 37.9838, 23.7275, 65, 'Albania', EU, '131,957 km2'],
  ['greenland', 'Greenland', 'GL', 'Nuuk', 64.1814, -51.6941, 194, 'Canada', NA, '2,166,086 km2'],
  ['grenada', 'Grenada', 'GD', "St. George's", 12.0561, -61.7488, 66, 'Trinidad and Tobago', NA, '344 km2'],
  ['guatemala', 'Guatemala', 'GT', 'Guatemala City', 14.6349, -90.5069, 67, 'Mexico', NA, '108,889 km2'],
  ['guinea', 'Guinea', 'GN', 'Conakry', 9.6412, -13.5784, 68, 'Sierra Leone', AF, '245,857 km2'],
  ['guinea_bissau', 'Guinea-Bissau', 'GW', 'Bissau', 11.8636, -15.5846, 69, 'Senegal', AF, '36,125 km2'],
  ['guyana', 'Guyana', 'GY', 'Georgetown', 6.8013, -58.1551, 70, 'Suriname', SA, '214,969 km2'],
  ['haiti', 'Haiti', 'HT', 'Port-au-Prince', 18.5944, -72.3074, 71, 'Dominican Republic', NA, '27,750 km2'],
  ['honduras', 'Honduras', 'HN', 'Tegucigalpa', 14.0723, -87.1921, 72, 'Nicaragua', NA, '112,492 km2'],
  ['hungary', 'Hungary', 'HU', 'Budapest', 47.4979, 19.0402, 73, 'Austria', EU, '93,028 km2'],
  ['iceland', 'Iceland', 'IS', 'Reykjavík', 64.1466, -21.9426, 74, 'Greenland', EU, '103,000 km2'],
  ['india', 'India', 'IN', 'New Delhi', 28.6139, 77.209, 75, 'Nepal', AS, '3,287,263 km2'],
  ['indonesia', 'Indonesia', 'ID', 'Jakarta', -6.2088, 106.8456, 76, 'Malaysia', AS, '1,904,569 km2'],
  ['iran', 'Iran', 'IR', 'Tehran', 35.6892, 51.389, 77, 'Iraq', AS, '1,648,195 km2'],
  ['iraq', 'Iraq', 'IQ', 'Baghdad', 33.3152, 44.3661, 78, 'Syria', AS, '438,317 km2'],
  ['ireland', 'Ireland', 'IE', 'Dublin', 53.3498, -6.2603, 79, 'United Kingdom', EU, '70,273 km2'],
  ['israel', 'Israel', 'IL', 'Jerusalem', 31.7683, 35.2137, 80, 'Jordan', AS, '22,072 km2'],
  ['italy', 'Italy', 'IT', 'Rome', 41.9028, 12.4964, 81, 'Switzerland', EU, '301,340 km2'],
  ['jamaica', 'Jamaica', 'JM', 'Kingston', 18.0179, -76.8099, 82, 'Cuba', NA, '10,991 km2'],
  ['japan', 'Japan', 'JP', 'Tokyo', 35.6762, 139.6503, 83, 'South Korea', AS, '377,975 km2'],
  ['jordan', 'Jordan', 'JO', 'Amman', 31.9454, 35.9284, 84, 'Saudi Arabia', AS, '89,342 km2'],
  ['kazakhstan', 'Kazakhstan', 'KZ', 'Astana', 51.1694, 71.4491, 85, 'Russia', AS, '2,724,900 km2'],
  ['kenya', 'Kenya', 'KE', 'Nairobi', -1.2921, 36.8219, 86, 'Tanzania', AF, '580,367 km2'],
  ['kiribati', 'Kiribati', 'KI', 'Tarawa', 1.4518, 172.9717, 87, 'Marshall Islands', OC, '811 km2'],
  ['kuwait', 'Kuwait', 'KW', 'Kuwait City', 29.3759, 47.9774, 88, 'Iraq', AS, '17,818 km2'],
  ['kyrgyzstan', 'Kyrgyzstan', 'KG', 'Bishkek', 42.8746, 74.5698, 89, 'Kazakhstan', AS, '199,951 km2'],
  ['laos', 'Laos', 'LA', 'Vientiane', 17.9757, 102.6331, 90, 'Thailand', AS, '236,800 km2'],
  ['latvia', 'Latvia', 'LV', 'Riga', 56.9496, 24.1052, 91, 'Lithuania', EU, '64,589 km2'],
  ['lebanon', 'Lebanon', 'LB', 'Beirut', 33.8938, 35.5018, 92, 'Syria', AS, '10,452 km2'],
  ['lesotho', 'Lesotho', 'LS', 'Maseru', -29.3151, 27.4869, 93, 'South Africa', AF, '30,355 km2'],
  ['liberia', 'Liberia', 'LR', 'Monrovia', 6.3004, -10.7969, 94, 'Sierra Leone', AF, '111,369 km2'],
  ['libya', 'Libya', 'LY', 'Tripoli', 32.8872, 13.1913, 95, 'Egypt', AF, '1,759,540 km2'],
  ['liechtenstein', 'Liechtenstein', 'LI', 'Vaduz', 47.141, 9.5209, 96, 'Switzerland', EU, '160 km2'],
  ['lithuania', 'Lithuania', 'LT', 'Vilnius', 54.6872, 25.2797, 97, 'Latvia', EU, '65,300 km2'],
  ['luxembourg', 'Luxembourg', 'LU', 'Luxembourg City', 49.6116, 6.1319, 98, 'Belgium', EU, '2,586 km2'],
  ['madagascar', 'Madagascar', 'MG', 'Antananarivo', -18.8792, 47.5079, 99, 'Mozambique', AF, '587,041 km2'],
  ['malawi', 'Malawi', 'MW', 'Lilongwe', -13.9626, 33.7741, 100, 'Zambia', AF, '118,484 km2'],
  ['malaysia', 'Malaysia', 'MY', 'Kuala Lumpur', 3.139, 101.6869, 101, 'Thailand', AS, '330,803 km2'],
  ['maldives', 'Maldives', 'MV', 'Malé', 4.1755, 73.5093, 102, 'Sri Lanka', AS, '298 km2'],
  ['mali', 'Mali', 'ML', 'Bamako', 12.6392, -8.0029, 103, 'Senegal', AF, '1,240,192 km2'],
  ['malta', 'Malta', 'MT', 'Valletta', 35.8989, 14.5146, 104, 'Italy', EU, '316 km2'],
  ['marshall_islands', 'Marshall Islands', 'MH', 'Majuro', 7.1164, 171.1858, 105, 'Kiribati', OC, '181 km2'],
  ['mauritania', 'Mauritania', 'MR', 'Nouakchott', 18.0735, -15.9582, 106, 'Senegal', AF, '1,030,700 km2'],
  ['mauritius', 'Mauritius', 'MU', 'Port Louis', -20.1609, 57.5012, 107, 'Madagascar', AF, '2,040 km2'],
  ['mexico', 'Mexico', 'MX', 'Mexico City', 19.4326, -99.1332, 108, 'United States', NA, '1,964,375 km2'],
  ['micronesia', 'Micronesia', 'FM', 'Palikir', 6.9248, 158.161, 109, 'Palau', OC, '702 km2'],
  ['moldova', 'Moldova', 'MD', 'Chișinău', 47.0105, 28.8638, 110, 'Romania', EU, '33,846 km2'],
  ['monaco', 'Monaco', 'MC', 'Monaco', 43.7384, 7.4246, 111, 'France', EU, '2.02 km2'],
  ['mongolia', 'Mongolia', 'MN', 'Ulaanbaatar', 47.8864, 106.9057, 112, 'China', AS, '1,564,116 km2'],
  ['montenegro', 'Montenegro', 'ME', 'Podgorica', 42.4304, 19.2594, 113, 'Serbia', EU, '13,812 km2'],
  ['morocco', 'Morocco', 'MA', 'Rabat', 34.0209, -6.8416, 114, 'Algeria', AF, '446,550 km2'],
  ['mozambique', 'Mozambique', 'MZ', 'Maputo', -25.9692, 32.5732, 115, 'Tanzania', AF, '801,590 km2'],
  ['myanmar', 'Myanmar', 'MM', 'Naypyidaw', 19.7633, 96.0785, 116, 'Thailand', AS, '676,578 km2'],
  ['namibia', 'Namibia', 'NA', 'Windhoek', -22.5609, 17.0658, 117, 'Botswana', AF, '825,615 km2'],
  ['nauru', 'Nauru', 'NR', 'Yaren', -0.5477, 166.9209, 118, 'Kiribati', OC, '21 km2'],
  ['nepal', 'Nepal', 'NP', 'Kathmandu', 27.7172, 85.324, 119, 'India', AS, '147,516 km2'],
  ['netherlands', 'Netherlands', 'NL', 'Amsterdam', 52.3676, 4.9041, 120, 'Belgium', EU, '41,850 km2'],
  ['new_zealand', 'New Zealand', 'NZ', 'Wellington', -41.2865, 174.7762, 121, 'Australia', OC, '268,021 km2'],
  ['nicaragua', 'Nicaragua', 'NI', 'Managua', 12.115, -86.2362, 122, 'Honduras', NA, '130,373 km2'],
  ['niger', 'Niger', 'NE', 'Niamey', 13.5116, 2.1254, 123, 'Nigeria', AF, '1,267,000 km2'],
  ['nigeria', 'Nigeria', 'NG', 'Abuja', 9.0765, 7.3986, 124, 'Niger', AF, '923,768 km2'],
  ['north_korea', 'North Korea', 'KP', 'Pyongyang', 39.0392, 125.7625, 125, 'South Korea', AS, '120,540 km2'],
  ['north_macedonia', 'North Macedonia', 'MK', 'Skopje', 41.9981, 21.4254, 126, 'Greece', EU, '25,713 km2'],
  ['norway', 'Norway', 'NO', 'Oslo', 59.9139, 10.7522, 127, 'Sweden', EU, '385,207 km2'],
  ['oman', 'Oman', 'OM', 'Muscat', 23.588, 58.3829, 128, 'United Arab Emirates', AS, '309,500 km2'],
  ['pakistan', 'Pakistan', 'PK', 'Islamabad', 33.6844, 73.0479, 129, 'India', AS, '881,913 km2'],
  ['palau', 'Palau', 'PW', 'Ngerulmud', 7.5006, 134.6242, 130, 'Philippines', OC, '459 km2'],
  ['panama', 'Panama', 'PA', 'Panama City', 8.9824, -79.5199, 131, 'Costa Rica', NA, '75,417 km2'],
  ['papua_new_guinea', 'Papua New Guinea', 'PG', 'Port Moresby', -9.4438, 147.1803, 132, 'Indonesia', OC, '462,840 km2'],
  ['paraguay', 'Paraguay', 'PY', 'Asunción', -25.2637, -57.5759, 133, 'Brazil', SA, '406,752 km2'],
  ['peru', 'Peru', 'PE', 'Lima', -12.0464, -77.0428, 134, 'Ecuador', SA, '1,285,216 km2'],
  ['philippines', 'Philippines', 'PH', 'Manila', 14.5995, 120.9842, 135, 'Malaysia', AS, '300,000 km2'],
  ['poland', 'Poland', 'PL', 'Warsaw', 52.2297, 21.0122, 136, 'Germany', EU, '312,696 km2'],
  ['portugal', 'Portugal', 'PT', 'Lisbon', 38.7223, -9.1393, 137, 'Spain', EU, '92,212 km2'],
  ['qatar', 'Qatar', 'QA', 'Doha', 25.2854, 51.531, 138, 'Saudi Arabia', AS, '11,586 km2'],
  ['romania', 'Romania', 'RO', 'Bucharest', 44.4268, 26.1025, 139, 'Moldova', EU, '238,397 km2'],
  ['russia', 'Russia', 'RU', 'Moscow', 55.7558, 37.6173, 140, 'Ukraine', EU, '17,098,246 km2'],
  ['rwanda', 'Rwanda', 'RW', 'Kigali', -1.9441, 30.0619, 141, 'Uganda', AF, '26,338 km2'],
  ['saint_kitts_and_nevis', 'Saint Kitts and Nevis', 'KN', 'Basseterre', 17.3026, -62.7177, 142, 'Antigua and Barbuda', NA, '261 km2'],
  ['saint_lucia', 'Saint Lucia', 'LC', 'Castries', 14.0101, -60.9875, 143, 'Saint Vincent and the Grenadines', NA, '617 km2'],
  ['saint_vincent_and_the_grenadines', 'Saint Vincent and the Grenadines', 'VC', 'Kingstown', 13.16, -61.2248, 144, 'Saint Lucia', NA, '389 km2'],
  ['samoa', 'Samoa', 'WS', 'Apia', -13.8507, -171.7514, 145, 'Tonga', OC, '2,842 km2'],
  ['san_marino', 'San Marino', 'SM', 'San Marino', 43.9424, 12.4578, 146, 'Italy', EU, '61 km2'],
  ['sao_tome_and_principe', 'São Tomé and Príncipe', 'ST', 'São Tomé', 0.3365, 6.7273, 147, 'Equatorial Guinea', AF, '964 km2'],
  ['saudi_arabia', 'Saudi Arabia', 'SA', 'Riyadh', 24.7136, 46.6753, 148, 'Jordan', AS, '2,149,690 km2'],
  ['senegal', 'Senegal', 'SN', 'Dakar', 14.7167, -17.4677, 149, 'Gambia', AF, '196,722 km2'],
  ['serbia', 'Serbia', 'RS', 'Belgrade', 44.7866, 20.4489, 150, 'Hungary', EU, '77,474 km2'],
  ['seychelles', 'Seychelles', 'SC', 'Victoria', -4.6191, 55.4513, 151, 'Madagascar', AF, '459 km2'],
  ['sierra_leone', 'Sierra Leone', 'SL', 'Freetown', 8.4657, -13.2317, 152, 'Guinea', AF, '71,740 km2'],
  ['singapore', 'Singapore', 'SG', 'Singapore', 1.3521, 103.8198, 153, 'Malaysia', AS, '728 km2'],
  ['slovakia', 'Slovakia', 'SK', 'Bratislava', 48.1486, 17.1077, 154, 'Czech Republic', EU, '49,035 km2'],
  ['slovenia', 'Slovenia', 'SI', 'Ljubljana', 46.0569, 14.5058, 155, 'Croatia', EU, '20,271 km2'],
  ['solomon_islands', 'Solomon Islands', 'SB', 'Honiara', -9.4456, 159.9729, 156, 'Papua New Guinea', OC, '28,896 km2'],
  ['somalia', 'Somalia', 'SO', 'Mogadishu', 2.0469, 45.3182, 157, 'Ethiopia', AF, '637,657 km2'],
  ['south_africa', 'South Africa', 'ZA', 'Pretoria', -25.7479, 28.2293, 158, 'Botswana', AF, '1,221,037 km2'],
  ['south_korea', 'South Korea', 'KR', 'Seoul', 37.5665, 126.978, 159, 'North Korea', AS, '100,210 km2'],
  ['south_sudan', 'South Sudan', 'SS', 'Juba', 4.8594, 31.5713, 160, 'Sudan', AF, '619,745 km2'],
  ['spain', 'Spain', 'ES', 'Madrid', 40.4168, -3.7038, 161, 'Portugal', EU, '505,990 km2'],
  ['sri_lanka', 'Sri Lanka', 'LK', 'Colombo', 6.9271, 79.8612, 162, 'India', AS, '65,610 km2'],
  ['sudan', 'Sudan', 'SD', 'Khartoum', 15.5007, 32.5599, 163, 'Egypt', AF, '1,886,068 km2'],
  ['suriname', 'Suriname', 'SR', 'Paramaribo', 5.852, -55.2038, 164, 'Guyana', SA, '163,820 km2'],
  ['sweden', 'Sweden', 'SE', 'Stockholm', 59.3293, 18.0686, 165, 'Norway', EU, '450,295 km2'],
  ['switzerland', 'Switzerland', 'CH', 'Bern', 46.948, 7.4474, 166, 'Germany', EU, '41,285 km2'],
  ['syria', 'Syria', 'SY', 'Damascus', 33.5138, 36.2765, 167, 'Lebanon', AS, '185,180 km2'],
  ['taiwan', 'Taiwan', 'TW', 'Taipei', 25.033, 121.5654, 168, 'China', AS, '36,197 km2'],
  ['tajikistan', 'Tajikistan', 'TJ', 'Dushanbe', 38.5598, 68.787, 169, 'Uzbekistan', AS, '143,100 km2'],
  ['tanzania', 'Tanzania', 'TZ', 'Dodoma', -6.163, 35.7516, 170, 'Kenya', AF, '945,087 km2'],
  ['thailand', 'Thailand', 'TH', 'Bangkok', 13.7563, 100.5018, 171, 'Laos', AS, '513,120 km2'],
  ['timor_leste', 'Timor-Leste', 'TL', 'Dili', -8.5586, 125.5736, 172, 'Indonesia', AS, '14,874 km2'],
  ['togo', 'Togo', 'TG', 'Lomé', 6.1256, 1.2254, 173, 'Ghana', AF, '56,785 km2'],
  ['tonga', 'Tonga', 'TO', "Nuku'alofa", -21.1394, -175.2049, 174, 'Fiji', OC, '747 km2'],
  ['trinidad_and_tobago', 'Trinidad and Tobago', 'TT', 'Port of Spain', 10.6603, -61.5086, 175, 'Venezuela', NA, '5,131 km2'],
  ['tunisia', 'Tunisia', 'TN', 'Tunis', 36.8065, 10.1815, 176, 'Algeria', AF, '163,610 km2'],
  ['turkey', 'Turkey', 'TR', 'Ankara', 39.9334, 32.8597, 177, 'Greece', AS, '783,562 km2'],
  ['turkmenistan', 'Turkmenistan', 'TM', 'Ashgabat', 37.9601, 58.3261, 178, 'Uzbekistan', AS, '491,210 km2'],
  ['tuvalu', 'Tuvalu', 'TV', 'Funafuti', -8.5211, 179.1983, 179, 'Fiji', OC, '26 km2'],
  ['uganda', 'Uganda', 'UG', 'Kampala', 0.3476, 32.5825, 180, 'Kenya', AF, '241,550 km2'],
  ['ukraine', 'Ukraine', 'UA', 'Kyiv', 50.4501, 30.5234, 181, 'Poland', EU, '603,500 km2'],
  ['united_arab_emirates', 'United Arab Emirates', 'AE', 'Abu Dhabi', 24.4539, 54.3773, 182, 'Oman', AS, '83,600 km2'],
  ['united_kingdom', 'United Kingdom', 'GB', 'London', 51.5074, -0.1278, 183, 'Ireland', EU, '242,495 km2'],
  ['united_states', 'United States', 'US', 'Washington, D.C.', 38.9072, -77.0369, 184, 'Canada', NA, '9,833,520 km2'],
  ['uruguay', 'Uruguay', 'UY', 'Montevideo', -34.9011, -56.1645, 185, 'Brazil', SA, '176,215 km2'],
  ['uzbekistan', 'Uzbekistan', 'UZ', 'Tashkent', 41.2995, 69.2401, 186, 'Kazakhstan', AS, '448,978 km2'],
  ['vanuatu', 'Vanuatu', 'VU', 'Port Vila', -17.7334, 168.3273, 187, 'Solomon Islands', OC, '12,189 km2'],
  ['vatican_city', 'Vatican City', 'VA', 'Vatican City', 41.9029, 12.4534, 188, 'Italy', EU, '0.44 km2'],
  ['venezuela', 'Venezuela', 'VE', 'Caracas', 10.4806, -66.9036, 189, 'Colombia', SA, '916,445 km2'],
  ['vietnam', 'Vietnam', 'VN', 'Hanoi', 21.0278, 105.8342, 190, 'Laos', AS, '331,212 km2'],
  ['yemen', 'Yemen', 'YE', "Sana'a", 15.3694, 44.191, 191, 'Oman', AS, '527,968 km2'],
  ['zambia', 'Zambia', 'ZM', 'Lusaka', -15.3875, 28.3228, 192, 'Zimbabwe', AF, '752,612 km2'],
  ['zimbabwe', 'Zimbabwe', 'ZW', 'Harare', -17.8292, 31.0522, 193, 'South Africa', AF, '390,757 km2'],
  ['kosovo', 'Kosovo', 'XK', 'Pristina', 42.6629, 21.1655, 195, 'Serbia', EU, '10,908 km2'],
  ['puerto_rico', 'Puerto Rico', 'PR', 'San Juan', 18.4655, -66.1057, 196, 'Dominican Republic', NA, '9,104 km2'],
];

/**
 * Turns one row into a record. The table built below calls it for each row, puts the result under
 * the row's first element and freezes it. Text keys keep the order in which they were added, so
 * the table and the list made from its values both follow the rows. Two things would break that: a
 * key repeated in a later row would replace the earlier record and leave the list one short, and a
 * key written as a whole number would move to the front.
 */
function toRecord(row: Row): CountryRecord {
  // The empty first place skips the key, which the caller reads from the row itself. The names are
  // bound by position and must stay in the order of the Row type.
  const [, name, code, capital, latitude, longitude, id, neighbor, continent, area] = row;
  // Two fields are made here and the others are copied unchanged: the coordinates become a pair
  // with latitude first, and src is derived from the code. With an empty base address, Albania's
  // row gives [41.3275, 19.8187] and "/w640/al.png". The order of the properties is also the order
  // in which Object.keys lists them.
  return { name, code, capital, coordinates: [latitude, longitude], src: flagUrl(code), id, neighbor, continent, area };
}

/** The table under its keys, members in row order. */
export const countryTable: Readonly<Record<string, CountryRecord>> = Object.freeze(
  Object.fromEntries(ROWS.map((row) => [row[0], Object.freeze(toRecord(row))])),
);

/** Every record, in table order. */
export const countries: readonly CountryRecord[] = Object.freeze(Object.values(countryTable));

/**
 * Two indexes over the same records, so a lookup does not have to walk the whole list. They are
 * filled once while the module loads and are not exported, which keeps the loop below the only
 * place that writes to them. Their keys are lower-cased names, not the keys of countryTable:
 * "bosnia and herzegovina" is found here, "bosnia" is not.
 */
const byLowerName = new Map<string, CountryRecord>();
/**
 * The keys are numbers and a Map does not convert, so an id held as text, such as "5", would find
 * nothing and must be turned into a number first.
 */
const byId = new Map<number, CountryRecord>();
// Has to run after the list is built, and before anything calls the two find functions, which is
// ensured by its place at the top level of the module.
for (const record of countries) {
  const lower = toLowerName(record.name);
  // The first record in table order wins. Should two rows ever share a name apart from case, the
  // later one would stay in the list but be out of reach by name; without this check it would
  // replace the earlier one. With the present rows all names differ, so each record gets its own
  // entry.
  if (!byLowerName.has(lower)) byLowerName.set(lower, record);
  // Checked apart from the name, so a record whose name is already taken would still be reachable
  // by its id.
  if (!byId.has(record.id)) byId.set(record.id, record);
}

/** The record whose name equals the text when letter case is ignored; nothing else is normalised. */
export function findCountryByName(text: string | null | undefined): CountryRecord | undefined {
  // Testing the type first lets callers pass a value that may be missing, since lower-casing null
  // or undefined would throw. An empty text ends here as well, as no country has an empty name.
  if (typeof text !== 'string' || text === '') return undefined;
  // The whole text has to match, so "niger" gives Niger and never Nigeria, and "nige" gives
  // nothing. Trimming is up to the caller: "France" with a blank after it is not found, and
  // neither is "timor leste" without its hyphen. Neighbours such as Martinique that have no row
  // give undefined too, so a record's neighbor cannot be assumed to lead to another record.
  return byLowerName.get(toLowerName(text));
}

/** The record with this id (1 to 196). */
export function findCountryById(id: number): CountryRecord | undefined {
  // Numbers outside the table, such as 0 or 197, and fractions simply have no entry and give
  // undefined, so the caller has to handle a missing record.
  return byId.get(id);
}

/**
 * Collected once, because the search below needs only the names and may run at every keystroke. It
 * serves as the default list and keeps table order, which is why Kosovo and Puerto Rico come last
 * among the suggestions for "k" and "p".
 */
const ALL_NAMES: readonly string[] = countries.map((record) => record.name);

/**
 * The names that begin with the input, ignoring letter case, in the order given (the table's by
 * default), without a cap. An empty input suggests nothing.
 */
export function suggestCountryNames(input: string, names: readonly string[] = ALL_NAMES): string[] {
  // Every string starts with the empty string, so without this line an empty input would return
  // all 196 names. A single blank gets past it but still matches nothing in the table, because no
  // name begins with a blank.
  if (input === '') return [];
  // Lowered once, outside the filter, as it is the same for every name.
  const prefix = toLowerName(input);
  // Each name is lowered only for the comparison and returned in its original spelling, so a
  // suggestion taken from the table can be passed straight to findCountryByName. Only the
  // beginning counts: "gre" gives Greece, Greenland and Grenada, while "congo" gives nothing,
  // since both Congo names start with other words. A complete name still suggests itself along
  // with longer ones, as "niger" gives Niger and Nigeria. The filter builds a new array, so
  // changing the result leaves the shared name list as it was.
  return names.filter((name) => toLowerName(name).startsWith(prefix));
}
