// The store documents `Store/game1` and `Store/game2`: our other games. Their card pictures are
// bundled with the game; `image` holds the picture's address, as a cloud document would.
import { Asset } from 'expo-asset';

import type { DocumentData } from '@/platform/clouddb';

import documents from './Store.json';

const PICTURES: Record<string, number> = {
  'game1.png': require('./store/game1.png'),
  'game2.png': require('./store/game2.png'),
};

function pictureUri(name: string): string {
  const picture = PICTURES[name];
  return picture === undefined ? name : Asset.fromModule(picture).uri;
}

const store: Record<string, DocumentData> = Object.fromEntries(
  Object.entries(documents as Record<string, DocumentData>).map(([id, data]) => [
    id,
    { ...data, image: pictureUri(String(data.image ?? '')) },
  ]),
);

export default store;
