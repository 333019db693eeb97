// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { pictureAssets, pictureFileName } from './picture-assets';

describe('picture assets', () => {
  it('names a file by its base name and the md5 of its content', () => {
    // The directory is dropped and the hash goes between base name and extension; the expected
    // hash is the well-known md5 of "abc".
    expect(pictureFileName('/x/please-wait.svg', 'abc')).toBe('please-wait.900150983cd24fb0d6963f7d28e17f72.svg');
  });

  it('writes one file for two modules of one drawing, and both get its address', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    const drawing = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>';
    writeFileSync(join(dir, 'dot.svg'), drawing);
    // Passes on the default export of dot.svg, so the entry reaches the one drawing by two import
    // paths.
    writeFileSync(join(dir, 'copy.js'), "export { default } from './dot.svg';");
    writeFileSync(
      join(dir, 'entry.js'),
      "import a from './dot.svg'; import b from './copy.js'; window.result = [a, b, a === b];",
    );
    // No config file is read, and a build (not a dev server) makes the plugin's `load` emit the
    // file.
    await build({
      root: dir,
      logLevel: 'silent',
      configFile: false,
      plugins: [pictureAssets()],
      build: { outDir: join(dir, 'out'), lib: { entry: join(dir, 'entry.js'), formats: ['es'], fileName: 'entry' } },
    });
    const files = readdirSync(join(dir, 'out/assets'));
    const name = pictureFileName('dot.svg', drawing);
    // The whole listing is compared, so a second copy under another name would fail here too.
    expect(files).toEqual([name]);
    expect(readFileSync(join(dir, 'out/assets', name), 'utf8')).toBe(drawing);
    const entry = readdirSync(join(dir, 'out')).find((file) => file.startsWith('entry'));
    expect(readFileSync(join(dir, 'out', entry ?? 'entry.js'), 'utf8')).toContain(`/assets/${name}`);
  });
});
