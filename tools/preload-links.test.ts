// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { linkInsertion, spreadHelperLinks, spreadPreloadLinks } from './preload-links.ts';

/** Settles once the tasks queued so far (the insertion's next turn among them) have run. */
const laterTasks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('linkInsertion', () => {
  it('inserts a few links in the asking task and the others in the tasks after, in order', async () => {
    const insert = linkInsertion(2);
    const inserted: number[] = [];
    // With two per task, 1 and 2 go in at once, 3 and 4 on the first message, 5 on the second.
    const done = [1, 2, 3, 4, 5].map((link) => insert(() => inserted.push(link)));
    // Read before any await, so it sees only what `insert` ran synchronously.
    expect(inserted).toEqual([1, 2]);
    await Promise.all(done);
    expect(inserted).toEqual([1, 2, 3, 4, 5]);
  });

  it('settles each call once its own link is in', async () => {
    const insert = linkInsertion(1);
    const inserted: string[] = [];
    const settled: string[] = [];
    // `inserted` is joined when the callback runs, not when it is attached, so the text records
    // which links were in at settling. With one per task the second link needs a new task, and the
    // first callback runs before that.
    const first = insert(() => inserted.push('first')).then(() => settled.push(`first after ${inserted.join()}`));
    const second = insert(() => inserted.push('second')).then(() => settled.push(`second after ${inserted.join()}`));
    await Promise.all([first, second]);
    expect(settled).toEqual(['first after first', 'second after first,second']);
  });

  it('starts a new task with a full allowance', async () => {
    const insert = linkInsertion(2);
    const inserted: string[] = [];
    await Promise.all(['a', 'b', 'c'].map((link) => insert(() => inserted.push(link))));
    // "c" took one of its task's two places, and `drain` asked for another turn, which resets the
    // count. Without this wait the count would still be 1 and "e" would stay queued at the check
    // below.
    await laterTasks();
    void insert(() => inserted.push('d'));
    void insert(() => inserted.push('e'));
    expect(inserted).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('fails the call whose link could not be inserted, and goes on with the others', async () => {
    const insert = linkInsertion(1);
    const inserted: string[] = [];
    // The throw is caught inside the queued callback, so `drain` goes on and asks for the next
    // turn. The failed link still uses up the allowance of one, so "next" waits for that turn.
    const failing = insert(() => {
      throw new Error('no head');
    });
    const next = insert(() => inserted.push('next'));
    await expect(failing).rejects.toThrow('no head');
    await next;
    expect(inserted).toEqual(['next']);
  });
});

describe('spreadPreloadLinks', () => {
  it('rewrites the installed build tool’s helper', async () => {
    const root = mkdtempSync(join(tmpdir(), 'preload-links-'));
    writeFileSync(join(root, 'entry.js'), "globalThis.openPage = () => import('./page.js');\n");
    writeFileSync(
      join(root, 'page.js'),
      "import './page.css';\nimport { part } from './part.js';\nexport const page = part;\n",
    );
    writeFileSync(join(root, 'part.js'), "export const part = 'part';\n");
    writeFileSync(join(root, 'page.css'), '.page { color: red; }\n');
    // A second importer keeps the part in a chunk of its own, so the page's import preloads two files and a style.
    writeFileSync(join(root, 'other.js'), "globalThis.openPart = () => import('./part.js');\n");
    // `write: false` keeps the output in memory, and `minify: false` keeps the helper's names and
    // spacing for the text checks below.
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      root,
      plugins: [spreadPreloadLinks()],
      build: {
        write: false,
        minify: false,
        rolldownOptions: { input: [join(root, 'entry.js'), join(root, 'other.js')] },
      },
    });
    const code = ([result].flat() as Rolldown.RolldownOutput[])
      .flatMap((bundle) => bundle.output)
      .map((file) => (file.type === 'chunk' ? file.code : ''))
      .join('\n');
    // One check per change: the prepended text of `linkInsertion`, the replaced insertion and the
    // early return for scripts.
    expect(code).toContain('new MessageChannel()');
    expect(code).toContain('const inserted = insertLink(');
    expect(code).toContain('if (!isCss) return inserted;');
  });

  it('refuses a helper it does not know, rather than leave its links all in one task', () => {
    // This text matches neither pattern, so the error comes before any replacement.
    expect(() => spreadHelperLinks('export const __vitePreload = () => {};')).toThrow('preload helper has changed');
  });
});
