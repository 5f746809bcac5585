// Push registration on the emulator, through the game's own cloud handle and under the real
// rules: one document per token, found by its id, added once and then only refreshed.
import { createHash } from 'crypto';

import * as Push from '@/platform/push';
import { describeWithEmulator, documentsOf, seedDocuments, setUpCloudTests } from '@/testing/emulator/kit';

import { db } from './db';
import { registerForPushNotificationsAsync, savePushTokenToFirestore } from './push';

/**
 * Works the id out with Node's own hash instead of calling pushTokenDocId, so a change of the id
 * scheme in push.ts shows up here as a failure.
 */
const idOf = (token: string) => createHash('sha256').update(token).digest('hex');

setUpCloudTests();
beforeEach(() => {
  Push.scriptPush(null);
});

describeWithEmulator('push tokens in the cloud', () => {
  it('runs on the cloud database', () => {
    // db takes the cloud backend only when the settings hold both a project id and an API key; a
    // run set up without them stops here.
    expect(db.kind).toBe('cloud');
  });

  it('adds {token, createdAt} for a new token, then refreshes only updatedAt', async () => {
    const token = 'ExponentPushToken[device-a]';
    await savePushTokenToFirestore(token);
    const first = await documentsOf('expoPushTokens');
    expect(first).toEqual({ [idOf(token)]: { token, createdAt: expect.any(Date) } });

    await savePushTokenToFirestore(token);
    const second = await documentsOf('expoPushTokens');
    expect(Object.keys(second)).toEqual([idOf(token)]);
    // createdAt must equal the value of the first read. A second save that went through setDoc
    // again would leave no updatedAt and fail.
    expect(second[idOf(token)]).toEqual({
      token,
      createdAt: first[idOf(token)].createdAt,
      updatedAt: expect.any(Date),
    });
  });

  it('keeps each device to its own document, whatever else the collection holds', async () => {
    // The seeded document holds device-b's token under another id. Saving looks up by id and not
    // by token, so device-b gets a second document and three ids are expected.
    await seedDocuments({
      'expoPushTokens/older-auto-id': { token: 'ExponentPushToken[device-b]', createdAt: new Date('2024-01-01') },
    });
    await savePushTokenToFirestore('ExponentPushToken[device-b]');
    await savePushTokenToFirestore('ExponentPushToken[device-c]');
    const docs = await documentsOf('expoPushTokens');
    expect(Object.keys(docs).sort()).toEqual(
      ['older-auto-id', idOf('ExponentPushToken[device-b]'), idOf('ExponentPushToken[device-c]')].sort(),
    );
  });

  it('a registration records the device token', async () => {
    Push.scriptPush({});
    const token = await registerForPushNotificationsAsync();
    expect(token).toMatch(/^ExponentPushToken\[/);
    // No waiting is needed: the registration awaits the write before it returns the token.
    expect(Object.values(await documentsOf('expoPushTokens'))).toEqual([{ token, createdAt: expect.any(Date) }]);
  });
});
