/*
 * Checks the pure rules behind the store and the one-time rewards, without storage or UI. The game
 * cases feed raw documents through toStoreEntry and orderedGames, so the fixed 25 coins and the
 * fixed order are tested together. The used-button cases cover parsing, refusal and a round trip
 * through the serializer.
 */
import {
  orderedGames,
  parseUsedButtons,
  rewardCoins,
  serializeUsedButtons,
  shareMessage,
  toStoreEntry,
} from './storeRules';

describe('store rules', () => {
  it('writes the share message with the game name and the link after two line feeds', () => {
    expect(shareMessage('SnapQuest', 'https://apps.apple.com/app/x')).toBe(
      "Check out 'SnapQuest' - Can you pinpoint when and where these moments were captured? " +
        'Download now and start your journey through time!\n\nhttps://apps.apple.com/app/x',
    );
  });

  it('lays coins = 25 over every field of a document, its own coins included', () => {
    expect(toStoreEntry({ name: 'Pebble Pop', image: 'i', android: 'a', coins: 500, extra: 1 })).toEqual({
      name: 'Pebble Pop',
      image: 'i',
      android: 'a',
      coins: 25,
      extra: 1,
    });
  });

  // game2 is put first in the object on purpose: the order has to come from STORE_GAME_IDS, not
  // from the keys.
  it('lists game 1 before game 2 and skips a missing one', () => {
    const game2 = toStoreEntry({ name: 'B' });
    expect(orderedGames({ game2, game1: toStoreEntry({ name: 'A' }) }).map(([id]) => id)).toEqual(['game1', 'game2']);
    expect(orderedGames({ game2 })).toEqual([['game2', game2]]);
    expect(orderedGames({})).toEqual([]);
  });

  // Fractions are cut, so 12.7 gives 12, while 'lots' parses to NaN and -5 fails the test for more
  // than zero, so both fall back to 50.
  it.each([
    [25, 25],
    ['25', 25],
    [0, 50],
    [undefined, 50],
    ['lots', 50],
    [-5, 50],
    [12.7, 12],
  ])('a reward of %j credits %i', (coins, credited) => {
    expect(rewardCoins(coins)).toBe(credited);
  });
});

describe('used buttons', () => {
  it('reads an absent entry as the empty set and a stored object as its true keys', () => {
    expect([...parseUsedButtons(null)]).toEqual([]);
    expect([...parseUsedButtons('{"share":true,"game1":true,"game2":false}')]).toEqual(['share', 'game1']);
  });

  // Only the first text fails inside JSON.parse; the other three are valid JSON and are refused by
  // the check for a plain object.
  it.each(['not json', '[1,2]', '"share"', 'null'])('refuses %j', (text) => {
    expect(() => parseUsedButtons(text)).toThrow();
  });

  it('stores the set as an object of true values', () => {
    expect(serializeUsedButtons(new Set(['share', 'game1']))).toBe('{"share":true,"game1":true}');
    expect(parseUsedButtons(serializeUsedButtons(new Set(['game2'])))).toEqual(new Set(['game2']));
  });
});
