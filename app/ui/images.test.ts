/*
 * Checks the picture files behind IMAGES, taking their paths from the module's source text because
 * the loaded values need not reveal them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { IMAGES } from '@/app/ui/images';

describe('IMAGES', () => {
  it('resolves every picture to a PNG in assets/', () => {
    const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
    const paths = [...source.matchAll(/require\('@\/(assets\/[^']+\.png)'\)/g)].map((m) => m[1]);
    // An entry whose require is written in another form would escape the pattern and make the
    // counts differ.
    expect(paths).toHaveLength(Object.keys(IMAGES).length);
    for (const p of paths) {
      const bytes = fs.readFileSync(path.join(__dirname, '..', '..', p));
      // A PNG file starts with one non-text byte followed by these three letters.
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
      expect(bytes.length).toBeLessThan(60_000);
    }
    for (const value of Object.values(IMAGES)) expect(value).toBeTruthy();
  });
});
