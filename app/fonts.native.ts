// On a phone (and in unit tests) the font loader registers the two families from their files.
import * as Font from 'expo-font';

export async function loadFontFiles(files: Record<string, number>): Promise<void> {
  await Font.loadAsync(files);
}
