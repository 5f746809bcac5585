// Photo documents and the records a round builds from them. Pure: the untimed and the timed
// photo rounds read the same documents `<collection>/image<n>` with these checks.
import type { GeoPoint } from './distance';

/** One photo of a round. Which fields a record holds depends on its round (PHOTO_SHAPES). */
export interface PhotoQuestion {
  /** The document's identifier, "image<n>" (the year and place-only rounds). */
  id?: string;
  /** The year the photo was taken, a whole number (the rounds that ask for the year). */
  year?: number;
  /** The picture URL ("Dirir Ezad": null when the document has none; place round: as stored). */
  image?: string | null;
  /** The picture URL in "Place and Year" (the document's `image`). */
  imageUrl?: string | null;
  /** Where the photo was taken (the rounds that ask for the place). */
  location?: GeoPoint;
  credit: string | null;
  info: string | null;
}

/** The fields a round keeps from a photo document. */
export type PhotoShape = 'year' | 'place' | 'mix';

export class PhotoContentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoContentError';
  }
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function pictureAsStored(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function wholeYear(id: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new PhotoContentError(`Photo ${id} has no whole-number year`);
  }
  return value;
}

export function isValidLocation(value: unknown): value is GeoPoint {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}

function location(id: string, value: unknown): GeoPoint {
  if (!isValidLocation(value)) throw new PhotoContentError(`Photo ${id} has no valid location`);
  return { latitude: value.latitude, longitude: value.longitude };
}

/**
 * The record of one photo document, or a PhotoContentError when the document cannot be played:
 * missing, a year that is not a whole number, or a location outside -90..90 / -180..180.
 */
export function buildPhotoQuestion(
  shape: PhotoShape,
  id: string,
  data: Record<string, unknown> | undefined,
): PhotoQuestion {
  if (!data) throw new PhotoContentError(`Photo document ${id} not found`);
  switch (shape) {
    case 'year':
      return {
        id,
        year: wholeYear(id, data.year),
        image: optionalText(data.image),
        credit: optionalText(data.credit),
        info: optionalText(data.info),
      };
    case 'place':
      return {
        id,
        image: pictureAsStored(data.image),
        location: location(id, data.location),
        credit: optionalText(data.credit),
        info: optionalText(data.info),
      };
    case 'mix':
      return {
        year: wholeYear(id, data.year),
        imageUrl: pictureAsStored(data.image),
        location: location(id, data.location),
        credit: optionalText(data.credit),
        info: optionalText(data.info),
      };
  }
}

/** The picture URL of a record, whichever field its round keeps it in; null without one. */
export function pictureOf(question: PhotoQuestion | null | undefined): string | null {
  const url = question ? (question.image ?? question.imageUrl ?? null) : null;
  return url ? url : null;
}

/** A count document's `count`: a whole number of at least `needed`, or a PhotoContentError. */
export function parsePhotoCount(data: Record<string, unknown> | undefined, needed = 3): number {
  if (!data) throw new PhotoContentError('Metadata not found');
  const count = data.count;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < needed) {
    throw new PhotoContentError(`Photo count ${String(count)} is not a whole number of at least ${needed}`);
  }
  return count;
}

/**
 * Draws `howMany` distinct photo numbers from 1 to `count`: n = floor(r * count) + 1, a number
 * already held is drawn again. The order of drawing is the order of play.
 */
export function drawPhotoNumbers(count: number, howMany = 3, random: () => number = Math.random): number[] {
  if (!Number.isSafeInteger(count) || count < howMany) {
    throw new PhotoContentError(`Cannot draw ${howMany} photos from ${String(count)}`);
  }
  const held: number[] = [];
  while (held.length < howMany) {
    const n = Math.floor(random() * count) + 1;
    if (n >= 1 && n <= count && !held.includes(n)) held.push(n);
  }
  return held;
}
