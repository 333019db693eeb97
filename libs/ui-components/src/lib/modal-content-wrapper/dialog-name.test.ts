/*
 * Exercises nameDialog on plain DOM: a hand-built host keeps its box in an open shadow root, and
 * the box's aria-label must follow the latest call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nameDialog } from './dialog-name';

/** A host like the kit's dialog: its role="dialog" box in its shadow root. */
function kitDialog(id: string) {
  const host = document.createElement('div');
  host.id = id;
  const box = document.createElement('div');
  box.setAttribute('role', 'dialog');
  host.attachShadow({ mode: 'open' }).append(box);
  document.body.append(host);
  return box;
}

describe('nameDialog', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['Champagne breakfast', 'Champagne breakfast'],
    [undefined, null],
    ['', null],
  ])('names the box %j, and renames it later', (name, expected) => {
    const box = kitDialog('deal');
    // This first name gives the empty cases something to undo: for undefined and '' the existing
    // label must be removed, so getAttribute gives null.
    nameDialog('deal', 'Earlier deal');
    nameDialog('deal', name);
    expect(box.getAttribute('aria-label')).toBe(expected);
  });

  it('leaves the page alone without an id or a dialog of that id', () => {
    expect(() => nameDialog(undefined, 'x')).not.toThrow();
    expect(() => nameDialog('missing', 'x')).not.toThrow();
  });
});
