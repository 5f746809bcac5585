// Where a timed round's photos come from: the round's count document, n distinct photo numbers
// drawn over the whole collection (the extra photos may repeat one of the round), and one photo
// record per document, in the order drawn. Nothing is cached.
import { db } from '@/app/db';
import { doc, getDoc } from '@/platform/clouddb';
import { buildPhotoQuestion, drawPhotoNumbers, parsePhotoCount } from '@/photoquiz/photoQuestions';

import { toTimedPhoto, type TimedPhoto, type TimedRoundOptions } from './timedRounds';

/** Rejects when the count or a photo cannot be read. */
export async function readTimedPhotos(
  options: Pick<TimedRoundOptions, 'countDocument' | 'collection' | 'shape'>,
  n: number,
): Promise<TimedPhoto[]> {
  const countSnap = await getDoc(doc(db, options.countDocument));
  const count = parsePhotoCount(countSnap.exists() ? countSnap.data() : undefined, n);
  const numbers = drawPhotoNumbers(count, n);
  const snaps = await Promise.all(numbers.map((k) => getDoc(doc(db, options.collection, `image${k}`))));
  return snaps.map((snap, i) =>
    toTimedPhoto(
      options.shape,
      buildPhotoQuestion(options.shape, `image${numbers[i]}`, snap.exists() ? snap.data() : undefined),
    ),
  );
}
