// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { assetFileName, chunkFileName, MAX_NAME_IN_FILE } from './chunk-file-names.ts';

describe('chunkFileName', () => {
  const long = Array.from({ length: 12 }, (_, i) => `later-load-${i}`).join('~');

  it.each([
    ['main', 'assets/main-[hash].js'],
    ['hotel-main-page~registration', 'assets/hotel-main-page~registration-[hash].js'],
    [long, 'assets/later-load-0~11-more-[hash].js'],
  ])('writes %s to %s', (name, file) => {
    expect(chunkFileName({ name })).toBe(file);
  });

  it.each([
    [['hotel-main-page.css'], 'assets/hotel-main-page-[hash].css'],
    [[`${long}.css`], 'assets/later-load-0~11-more-[hash].css'],
    [['LICENSE'], 'assets/LICENSE-[hash]'],
  ])('writes the file %j to %s', (names, file) => {
    expect(assetFileName({ names })).toBe(file);
  });

  it('keeps every file name short', () => {
    expect(long.length).toBeGreaterThan(MAX_NAME_IN_FILE);
    expect(chunkFileName({ name: long }).length).toBeLessThan(MAX_NAME_IN_FILE);
  });
});
