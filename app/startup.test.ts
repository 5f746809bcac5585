/*
 * Checks how the remote modes document becomes a full set of four flags, first through the pure
 * modesVisibilityFrom and then through fetchModesVisibility. The fetch tests read
 * metadata/modesVis from the mocked content, or script that path as missing or failing, and check
 * both the flags and the console line.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearScripts, scriptPath } from '@/platform/clouddb';

import { fetchModesVisibility, modesVisibilityFrom } from './startup';

// The one stored document sets a single field, so the fetch must fill the other three.
jest.mock('@/content', () => ({
  loadContent: jest.fn(async (name: string) => (name === 'metadata' ? { modesVis: { connections: false } } : {})),
}));

describe('modes visibility', () => {
  // Missing and null both give true, while false is kept.
  it.each([
    [undefined, { connections: true, guessTheCity: true, placeShot: true, guessTheCountryGame: true }],
    [{ connections: false }, { connections: false, guessTheCity: true, placeShot: true, guessTheCountryGame: true }],
    [
      { guessTheCity: null, placeShot: false },
      { connections: true, guessTheCity: true, placeShot: false, guessTheCountryGame: true },
    ],
    // any other value passes unchanged
    [
      { guessTheCountryGame: 'no' },
      { connections: true, guessTheCity: true, placeShot: true, guessTheCountryGame: 'no' },
    ],
  ])('%j gives %j', (data, expected) => {
    expect(modesVisibilityFrom(data as Record<string, unknown> | undefined)).toEqual(expected);
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    clearScripts();
    // Silences the console and records its calls for the assertions below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => jest.mocked(console.log).mockRestore());

  it('reads the document through the cloud handle', async () => {
    await expect(fetchModesVisibility()).resolves.toMatchObject({ connections: false, guessTheCity: true });
    // The log shows the document as stored, before the missing flags are filled in.
    expect(console.log).toHaveBeenCalledWith('Modes visibility fetched:', { connections: false });
  });

  it('keeps the defaults when the document is missing', async () => {
    scriptPath('metadata/modesVis', { missing: true });
    await expect(fetchModesVisibility()).resolves.toEqual({
      connections: true,
      guessTheCity: true,
      placeShot: true,
      guessTheCountryGame: true,
    });
    expect(console.log).toHaveBeenCalledWith('No modes visibility document found, using defaults');
  });

  it('keeps the defaults when the read fails', async () => {
    // The read's error is caught and logged, so the fetch still resolves.
    scriptPath('metadata/modesVis', { fail: 'offline' });
    await expect(fetchModesVisibility()).resolves.toMatchObject({ connections: true });
    expect(console.log).toHaveBeenCalledWith('Error fetching modes visibility:', expect.any(Error));
  });
});
