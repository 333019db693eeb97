import type { Plugin } from 'vite';

/** The module of the build's helper that inserts a lazily loaded chunk's preload links. */
const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

/** How many links one task inserts: the browser starts each fetch at once, a few milliseconds a link at 4× CPU. */
export const LINKS_PER_TASK = 3;

/**
 * Inserts links through `insert`, at most `perTask` in one task, the others in the tasks after,
 * in the order asked. Each call's promise settles once its link is in. Written without closures
 * over the module's names: its text is copied into the helper.
 */
export function linkInsertion(perTask: number) {
  const waiting: (() => void)[] = [];
  let used = 0;
  let turn: MessagePort | undefined;
  let turnAsked = false;
  const drain = () => {
    while (waiting.length > 0 && used < perTask) {
      used++;
      waiting.shift()?.();
    }
    if (used === 0 || turnAsked) return;
    turnAsked = true;
    if (!turn) {
      // A message is the earliest next task; a timer's may be held back by a few milliseconds.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        turnAsked = false;
        used = 0;
        drain();
      };
      turn = channel.port2;
    }
    turn.postMessage(null);
  };
  return (insert: () => void): Promise<void> =>
    new Promise((resolve, reject) => {
      waiting.push(() => {
        try {
          insert();
          resolve();
        } catch (failure) {
          reject(failure);
        }
      });
      drain();
    });
}

/** The helper's own insertion of one link, and where a script's link ends its preload. */
const INSERTION =
  /if \(failedCssLink\?\.isConnected\) failedCssLink\.replaceWith\(link\);\s*else document\.head\.appendChild\(link\);/;
const STYLE_WAIT = /if \(isCss\) return new Promise\(/;

/** The helper's code with its links inserted a few per task; fails when the helper no longer reads as expected. */
export function spreadHelperLinks(code: string, perTask = LINKS_PER_TASK): string {
  if (!INSERTION.test(code) || !STYLE_WAIT.test(code)) {
    throw new Error('The preload helper has changed: its link insertion was not found');
  }
  return (
    `const insertLink = (${linkInsertion.toString()})(${perTask});\n` +
    code
      .replace(
        INSERTION,
        'const inserted = insertLink(() => { if (failedCssLink?.isConnected) failedCssLink.replaceWith(link); else document.head.appendChild(link); });',
      )
      // A script's preload now ends once its link is in, so the chunk is imported after all its links, as before.
      .replace(STYLE_WAIT, 'if (!isCss) return inserted;\n\t\t\t\tif (isCss) return new Promise(')
  );
}

/**
 * A lazily loaded chunk's import inserts a preload link for each file it brings, all in one task:
 * up to a dozen or more links make a long task. The build's helper then inserts a few per task,
 * in the same order, and imports the chunk once all are in.
 */
export function spreadPreloadLinks(): Plugin {
  return {
    name: 'velmorant-spread-preload-links',
    apply: 'build',
    transform: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler(code, id) {
        if (id !== PRELOAD_HELPER_ID) return null;
        return { code: spreadHelperLinks(code), map: null };
      },
    },
  };
}
