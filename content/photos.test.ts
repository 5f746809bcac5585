// The photo collections of the content pack: complete, numbered without gaps, with sound values.
import { MAX_LATITUDE } from '@/platform/map/geometry';

import metadata from './metadata.json';
import Mix from './photos/Mix';
import PlaceShot from './photos/PlaceShot';
import YearShot from './photos/YearShot';

// Each bundled picture resolves to its own path under jest, so the URLs can be told apart.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (picture: { testUri?: string }) => ({ uri: picture.testUri }) },
}));

type PhotoDoc = {
  year: unknown;
  image: unknown;
  location: { latitude: unknown; longitude: unknown } | undefined;
  credit: unknown;
  info: unknown;
};

/** The coin hint's circle round the answer in the place round, and one degree of latitude. */
const HINT_RADIUS_KM = 250;
const KM_PER_DEGREE = 111.2;

/** Spearman's rank correlation of two lists of numbers (ties take their mean rank). */
function rankCorrelation(a: number[], b: number[]): number {
  const ranks = (values: number[]) =>
    values.map((v) => {
      const below = values.filter((w) => w < v).length;
      const equal = values.filter((w) => w === v).length;
      return below + (equal + 1) / 2;
    });
  const [ra, rb] = [ranks(a), ranks(b)];
  const mean = (a.length + 1) / 2;
  let [sab, saa, sbb] = [0, 0, 0];
  ra.forEach((x, i) => {
    sab += (x - mean) * (rb[i] - mean);
    saa += (x - mean) ** 2;
    sbb += (rb[i] - mean) ** 2;
  });
  return sab / Math.sqrt(saa * sbb);
}

const COLLECTIONS = [
  ['YearShot', YearShot, metadata.yearShotCount],
  ['PlaceShot', PlaceShot, metadata.placeShotCount],
  ['Mix', Mix, metadata.mixCount],
] as const;

describe.each(COLLECTIONS)('%s', (collection, docs, countDoc) => {
  it('holds image1..imageN without gaps, N being its count document', () => {
    const { count } = countDoc;
    expect(Number.isInteger(count)).toBe(true);
    // a round draws three different photos
    expect(count).toBeGreaterThanOrEqual(3);
    const ids = Object.keys(docs).sort();
    expect(ids).toEqual(Array.from({ length: count }, (_, i) => `image${i + 1}`).sort());
  });

  it('numbers its photos and names their pictures in no order of year', () => {
    // an address in the log shows the document number and the picture's name
    const photos = Object.entries(docs as Record<string, PhotoDoc>);
    const years = photos.map(([, doc]) => doc.year as number);
    const numbers = photos.map(([id]) => Number(id.replace('image', '')));
    const names = photos.map(([, doc]) => (doc.image as string).split('/').pop() as string);
    const nameRanks = names.map((name) => names.filter((other) => other < name).length);
    const strength = (order: number[]) => Math.abs(rankCorrelation(order, years));
    expect({ collection, numbers: strength(numbers) < 0.5, names: strength(nameRanks) < 0.5 }).toEqual({
      collection,
      numbers: true,
      names: true,
    });
    // names tell nothing: no running number, no mark of the collection
    for (const name of names) expect(name).toMatch(/^[0-9a-f]{8}\.jpg$/);
  });

  it('gives every photo a true year, a place, a picture, a credit and its history', () => {
    for (const [id, doc] of Object.entries(docs as Record<string, PhotoDoc>)) {
      const where = `${collection}/${id}`;
      expect([where, Number.isInteger(doc.year)]).toEqual([where, true]);
      expect(doc.year).toBeGreaterThanOrEqual(1860);
      expect(doc.year).toBeLessThanOrEqual(2025);
      const { latitude, longitude } = doc.location ?? {};
      expect([where, typeof latitude, typeof longitude]).toEqual([where, 'number', 'number']);
      // the map stops short of the poles: the answer, and the hint's circle round it, must be on it
      const margin = HINT_RADIUS_KM / KM_PER_DEGREE;
      expect([where, Math.abs(latitude as number) + margin < MAX_LATITUDE]).toEqual([where, true]);
      expect(Math.abs(longitude as number)).toBeLessThanOrEqual(180);
      expect(doc.image).toEqual(expect.stringMatching(/\.jpg$/));
      expect(doc.info).toEqual(expect.stringMatching(/\S/));
      expect(doc.credit).toEqual(expect.stringMatching(/\S/));
      // the credit shows on the picture while the player guesses: it must not give the year away
      expect([where, /\d/.test(doc.credit as string)]).toEqual([where, false]);
    }
  });
});

it('never uses one picture or one scene twice, in or across the collections', () => {
  const docs = COLLECTIONS.flatMap(([, c]) => Object.values(c as Record<string, PhotoDoc>));
  const images = docs.map((d) => d.image);
  expect(new Set(images).size).toBe(images.length);
  const scenes = docs.map((d) => `${d.year} ${d.location?.latitude} ${d.location?.longitude}`);
  expect(new Set(scenes).size).toBe(scenes.length);
  const infos = docs.map((d) => d.info);
  expect(new Set(infos).size).toBe(infos.length);
});
