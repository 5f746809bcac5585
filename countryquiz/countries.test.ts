/*
 * Guards the hand-written country data and the lookups built on it. The first groups walk all
 * records and check shape, spelling, ranges, counts and row order, so a slip in one row fails with
 * the country's name or code where possible. The flag group goes beyond the module and reads the
 * picture files from disk. The last groups fix what the name search accepts and refuses. The tests
 * share only read-only lists and can run in any order.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  countries,
  countryTable,
  findCountryById,
  findCountryByName,
  flagUrl,
  suggestCountryNames,
  type CountryRecord,
} from './countries';

const names = countries.map((record) => record.name);
/**
 * Gives a zero-based position, or -1 for a name that is not in the table.
 */
const indexOf = (name: string) => names.indexOf(name);

describe('the table', () => {
  it('holds 196 records with the ids 1 to 196, each once', () => {
    expect(countries).toHaveLength(196);
    // The ids are copied and sorted by number first, because the table does not stand in id order.
    // Comparing with 1 to 196 then catches a gap and a duplicate at once.
    expect([...countries.map((record) => record.id)].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 196 }, (_, i) => i + 1),
    );
    for (let id = 1; id <= 196; id += 1) expect(findCountryById(id)?.id).toBe(id);
    expect(findCountryById(194)?.name).toBe('Greenland');
    expect(findCountryById(195)?.name).toBe('Kosovo');
    expect(findCountryById(196)?.name).toBe('Puerto Rico');
    // The ids just outside both ends must miss instead of returning the nearest record.
    expect(findCountryById(0)).toBeUndefined();
    expect(findCountryById(197)).toBeUndefined();
  });

  it('gives every record all nine fields, in order, none empty', () => {
    for (const record of countries) {
      // Key order counts here: it follows the object literal that builds the record, so moving a
      // property there fails this test.
      expect(Object.keys(record)).toEqual([
        'name',
        'code',
        'capital',
        'coordinates',
        'src',
        'id',
        'neighbor',
        'continent',
        'area',
      ]);
      // The loose comparison with null also catches undefined, while a zero would pass.
      for (const value of Object.values(record)) expect(value === '' || value == null).toBe(false);
    }
  });

  it('has unique codes of two capital letters, and unique names also when case is ignored', () => {
    const codes = countries.map((record) => record.code);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(new Set(codes).size).toBe(196);
    // Lookups go by lower-cased name, so two names that differ only in case would collide and one
    // record could no longer be found.
    expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(196);
    expect(countryTable.kosovo.code).toBe('XK');
  });

  // The limit of 32 is reached exactly by "Democratic Republic of the Congo" and "Saint Vincent
  // and the Grenadines".
  it('writes names with letters and single blanks only, apart from three, at most 32 characters', () => {
    const special = ['Guinea-Bissau', 'Timor-Leste', 'São Tomé and Príncipe'];
    for (const name of names) {
      expect(name.length).toBeLessThanOrEqual(32);
      if (!special.includes(name)) expect(name).toMatch(/^[A-Za-z]+( [A-Za-z]+)*$/);
    }
    expect(names).toEqual(expect.arrayContaining(special));
    // An accented letter can be stored as one character or as a letter plus a combining mark. Both
    // look alike but are unequal strings, so the table keeps to the composed form.
    for (const name of names) expect(name).toBe(name.normalize('NFC'));
    expect(names.filter((name) => /^the /i.test(name))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(['Bahamas', 'Gambia']));
  });

  it('places every record inside the globe, to at most six decimals, no two on one point', () => {
    const points = new Set<string>();
    for (const { name, coordinates } of countries) {
      const [latitude, longitude] = coordinates;
      // The name is put into the compared object so that a failure shows which country is wrong.
      expect({ name, ok: Number.isFinite(latitude) && Number.isFinite(longitude) }).toEqual({ name, ok: true });
      expect(Math.abs(latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(longitude)).toBeLessThanOrEqual(180);
      // The number is checked as text, so 34.516667 passes with six decimals and a seventh would
      // fail.
      for (const value of coordinates) expect(String(value)).toMatch(/^-?\d+(\.\d{1,6})?$/);
      points.add(coordinates.join(','));
    }
    expect(points.size).toBe(196);
    expect(countryTable.afghanistan.coordinates).toEqual([34.516667, 69.183333]);
  });

  it('counts the continents as given', () => {
    const counts: Record<string, number> = {};
    // A continent seen for the first time starts from 0. The expected counts add up to 196, so
    // each record is counted once.
    for (const { continent } of countries) counts[continent] = (counts[continent] ?? 0) + 1;
    expect(counts).toEqual({
      Africa: 53,
      Asia: 47,
      Europe: 46,
      'North America': 24,
      Oceania: 14,
      'South America': 12,
    });
    const continentOf = (name: string) => findCountryByName(name)?.continent;
    expect(['Russia', 'Cyprus'].map(continentOf)).toEqual(['Europe', 'Europe']);
    expect(['Turkey', 'Georgia', 'Armenia', 'Azerbaijan'].map(continentOf)).toEqual(['Asia', 'Asia', 'Asia', 'Asia']);
    expect(continentOf('Greenland')).toBe('North America');
  });

  it('writes areas as grouped whole square kilometres, the two smallest with two decimals', () => {
    for (const { name, area } of countries) {
      if (name === 'Monaco' || name === 'Vatican City') continue;
      // One to three digits without a leading zero, then groups of exactly three: "468 km2" and
      // "17,098,246 km2" pass, "1000 km2" does not. The two skipped records have a decimal point
      // and are checked by value below.
      expect(area).toMatch(/^[1-9]\d{0,2}(,\d{3})* km2$/);
    }
    expect(findCountryByName('Monaco')?.area).toBe('2.02 km2');
    expect(findCountryByName('Vatican City')?.area).toBe('0.44 km2');
    expect(findCountryByName('Russia')?.area).toBe('17,098,246 km2');
    expect(findCountryByName('Andorra')?.area).toBe('468 km2');
  });

  it('names a table country as every neighbour but three, and never the country itself', () => {
    // Keeps the records whose neighbour cannot be found by name. The expected pairs stand in table
    // order.
    const unlisted = countries.filter((record) => !findCountryByName(record.neighbor));
    expect(unlisted.map((record) => [record.name, record.neighbor])).toEqual([
      ['Dominica', 'Martinique'],
      ['Ghana', 'Ivory Coast'],
      ['Saint Kitts and Nevis', 'Antigua and Barbuda'],
    ]);
    for (const record of countries) expect(record.neighbor).not.toBe(record.name);
  });

  it('writes capitals with plain letters and blanks, except the listed spellings', () => {
    const spelled: Record<string, string> = {
      Benin: 'Porto-Novo',
      Brazil: 'Brasília',
      Cameroon: 'Yaoundé',
      Chad: "N'Djamena",
      Colombia: 'Bogotá',
      'Costa Rica': 'San José',
      Grenada: "St. George's",
      Haiti: 'Port-au-Prince',
      Iceland: 'Reykjavík',
      Maldives: 'Malé',
      Moldova: 'Chișinău',
      Paraguay: 'Asunción',
      'São Tomé and Príncipe': 'São Tomé',
      Togo: 'Lomé',
      Tonga: "Nuku'alofa",
      'United States': 'Washington, D.C.',
      Yemen: "Sana'a",
    };
    // renamed back from Nur-Sultan in 2022
    expect(findCountryByName('Kazakhstan')?.capital).toBe('Astana');
    for (const { name, capital } of countries) {
      // A listed country must match its spelling exactly. The others may use only unaccented
      // letters and single blanks, so a new accented capital has to be added to the list above.
      if (name in spelled) expect(capital).toBe(spelled[name]);
      else expect({ name, capital }).toEqual({ name, capital: expect.stringMatching(/^[A-Za-z]+( [A-Za-z]+)*$/) });
    }
    // These capitals equal the country's own name. "Luxembourg City" and "Kuwait City" stay out
    // because of their second word.
    expect(countries.filter((record) => record.capital === record.name).map((record) => record.name)).toEqual([
      'Djibouti',
      'Monaco',
      'San Marino',
      'Singapore',
      'Vatican City',
    ]);
  });
});

describe('keys and order', () => {
  const keys = Object.keys(countryTable);
  const shortKeys: Record<string, string> = {
    bosnia: 'Bosnia and Herzegovina',
    congo: 'Republic of the Congo',
    congo_democratic_republic: 'Democratic Republic of the Congo',
  };

  // Decomposing splits each accent from its letter so that it can be stripped: "São Tomé and
  // Príncipe" becomes sao_tome_and_principe. Blanks and hyphens both turn into underscores.
  it('forms each key from the name, but for three shorter keys', () => {
    for (const key of keys) {
      const name = countryTable[key].name;
      if (key in shortKeys) expect(name).toBe(shortKeys[key]);
      else
        expect(key).toBe(
          name
            .normalize('NFD')
            .replace(/[\u0300-\u036f]/g, '')
            .toLowerCase()
            .replace(/[ -]/g, '_'),
        );
    }
  });

  it('stands in key order, with Kosovo and Puerto Rico last', () => {
    expect(countries).toEqual(Object.values(countryTable));
    expect(keys.slice(-2)).toEqual(['kosovo', 'puerto_rico']);
    // Compares plain character codes, not a language's alphabet, and works on a copy without the
    // last two keys, which stand outside the order.
    const sorted = [...keys.slice(0, -2)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys.slice(0, -2)).toEqual(sorted);
    expect(indexOf('Republic of the Congo')).toBe(indexOf('Comoros') + 1);
    expect(indexOf('Democratic Republic of the Congo')).toBe(indexOf('Comoros') + 2);
    expect(indexOf('Costa Rica')).toBe(indexOf('Comoros') + 3);
    // The order follows the key, not the name: sao_tome comes before saudi_arabia, while "ã" in
    // the name would sort after every plain letter.
    expect(indexOf('São Tomé and Príncipe')).toBe(indexOf('Saudi Arabia') - 1);
  });

  it('numbers the rows in order except Greenland, Kosovo and Puerto Rico', () => {
    const rowOf = (name: string) => indexOf(name) + 1;
    expect(rowOf('Greece')).toBe(65);
    expect(rowOf('Greenland')).toBe(66);
    countries.forEach((record: CountryRecord, index) => {
      const row = index + 1;
      // Greenland sits in row 66 with id 194, which shifts the rows after it by one: Grenada in
      // row 67 has id 66 and Zimbabwe in row 194 has id 193. From row 195 on, row and id agree
      // again.
      const expected = row <= 65 ? row : row === 66 ? 194 : row <= 194 ? row - 1 : row;
      expect({ name: record.name, id: record.id }).toEqual({ name: record.name, id: expected });
    });
  });
});

describe('flag pictures', () => {
  // The addresses start at the root only while the configured base address is empty, since each
  // src is fixed when the table is built.
  it('address each flag under /w640/ with the lower-case code, bundled with the web build by default', () => {
    expect(findCountryByName('Albania')?.src).toBe('/w640/al.png');
    expect(findCountryByName('Kosovo')?.src).toBe('/w640/xk.png');
    for (const record of countries) expect(record.src).toBe(`/w640/${record.code.toLowerCase()}.png`);
  });

  // A slash at the end of the base must not double the one before w640, and an empty base leaves a
  // path from the root.
  it.each([
    ['https://flags.example', 'https://flags.example/w640/fr.png'],
    ['https://flags.example/', 'https://flags.example/w640/fr.png'],
    ['', '/w640/fr.png'],
  ])('joins the base address %p', (base, expected) => {
    expect(flagUrl('FR', base)).toBe(expected);
  });

  it('has a picture in public/ for every record', () => {
    // Collects every missing picture, so one run names them all instead of stopping at the first.
    const missing = countries.filter(
      (record) => !existsSync(join(__dirname, '..', 'public', 'w640', `${record.code.toLowerCase()}.png`)),
    );
    expect(missing.map((record) => record.code)).toEqual([]);
  });

  it('serves every flag 640 px wide, as its address says', () => {
    // a PNG starts with its 8-byte signature and the IHDR chunk: width and height at bytes 16-23
    const sizes = countries.map((record) => {
      const png = readFileSync(join(__dirname, '..', 'public', 'w640', `${record.code.toLowerCase()}.png`));
      // Byte 0 of the signature is not a letter, so the text is taken from bytes 1 to 3; the end
      // index 4 is not included. The width is stored with its highest byte first.
      return { code: record.code, png: png.toString('latin1', 1, 4), width: png.readUInt32BE(16) };
    });
    expect(sizes.filter((size) => size.png !== 'PNG' || size.width !== 640)).toEqual([]);
  });
});

// The whole name has to match, so "niger" finds Niger and not Nigeria, and case is ignored for
// accented letters too.
describe('lookup by name', () => {
  it.each([
    ['republic of the congo', 'Republic of the Congo'],
    ['REPUBLIC OF THE CONGO', 'Republic of the Congo'],
    ['rEpUbLiC oF tHe CoNgO', 'Republic of the Congo'],
    ['niger', 'Niger'],
    ['Nigeria', 'Nigeria'],
    ['guinea', 'Guinea'],
    ['dominica', 'Dominica'],
    ['guinea-bissau', 'Guinea-Bissau'],
    ['TIMOR-LESTE', 'Timor-Leste'],
    ['são tomé and príncipe', 'São Tomé and Príncipe'],
    ['SÃO TOMÉ AND PRÍNCIPE', 'São Tomé and Príncipe'],
  ])('%p finds %p', (text, name) => {
    expect(findCountryByName(text)?.name).toBe(name);
  });

  // Each row is a near miss: a table key, a blank for a hyphen, a lost accent, extra blanks, a
  // mere beginning, or a neighbour that has no record of its own.
  it.each([
    ['congo'],
    ['bosnia'],
    ['guinea bissau'],
    ['Timor Leste'],
    ['sao tome and principe'],
    ['France '],
    [' France'],
    ['united  states'],
    ['nige'],
    ['Ivory Coast'],
    ['Antigua and Barbuda'],
    ['Martinique'],
    [''],
  ])('%p finds nothing', (text) => {
    expect(findCountryByName(text)).toBeUndefined();
  });

  it('finds nothing for a missing text', () => {
    expect(findCountryByName(undefined)).toBeUndefined();
    expect(findCountryByName(null)).toBeUndefined();
  });
});

describe('suggestions', () => {
  it('follow the table order, without a cap', () => {
    expect(suggestCountryNames('niger')).toEqual(['Niger', 'Nigeria']);
    expect(suggestCountryNames('Guinea')).toEqual(['Guinea', 'Guinea-Bissau']);
    expect(suggestCountryNames('DOMINICA')).toEqual(['Dominica', 'Dominican Republic']);
    // The Republic of the Congo leads because its row stands under the key congo, far ahead of
    // Romania.
    expect(suggestCountryNames('r')).toEqual(['Republic of the Congo', 'Romania', 'Russia', 'Rwanda']);
    expect(suggestCountryNames('d')[0]).toBe('Democratic Republic of the Congo');
    expect(suggestCountryNames('k').slice(-2)).toEqual(['Kyrgyzstan', 'Kosovo']);
    expect(suggestCountryNames('p').slice(-2)).toEqual(['Portugal', 'Puerto Rico']);
    expect(suggestCountryNames('gre')).toEqual(['Greece', 'Greenland', 'Grenada']);
    expect(suggestCountryNames('s')).toHaveLength(countries.filter((r) => r.name.startsWith('S')).length);
    const s = suggestCountryNames('s');
    expect(s.indexOf('São Tomé and Príncipe')).toBe(s.indexOf('San Marino') + 1);
    expect(s.indexOf('Saudi Arabia')).toBe(s.indexOf('San Marino') + 2);
  });

  // A match inside the name does not count, and the blank after "France" is part of the search
  // text.
  it.each([['congo'], ['sao'], [''], ['France '], ['xyz']])('%p suggests nothing', (text) => {
    expect(suggestCountryNames(text)).toEqual([]);
  });

  // The order of the given list is kept, not the table's, so Austria stays ahead of Albania.
  it('work on a list the screen keeps', () => {
    expect(suggestCountryNames('a', ['Brazil', 'Austria', 'Albania'])).toEqual(['Austria', 'Albania']);
  });
});
