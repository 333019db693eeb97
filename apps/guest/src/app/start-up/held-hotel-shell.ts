import { DEVICE_DATABASE_SETTINGS, STORED_STATE_KEY } from 'guest-state/device-database-settings';
import { HELD_BAND_TOP_INSET, heldHotelBand, type HeldHotelBand } from './held-hotel-band';
import { mayShowHeldHotel } from './held-hotel-gate';
import '../layouts/header/header.css';

/** Reads the persisted state as stored, without creating a database that is not there. */
function readPersistedState(indexedDB: IDBFactory): Promise<unknown> {
  return new Promise((done) => {
    try {
      const open = indexedDB.open(DEVICE_DATABASE_SETTINGS.name);
      // A database that does not exist yet is left to the app to create.
      open.onupgradeneeded = () => open.transaction?.abort();
      open.onerror = () => done(undefined);
      open.onblocked = () => done(undefined);
      open.onsuccess = () => {
        const database = open.result;
        const finish = (value: unknown) => {
          database.close();
          done(value);
        };
        try {
          const read = database
            .transaction(DEVICE_DATABASE_SETTINGS.storeName, 'readonly')
            .objectStore(DEVICE_DATABASE_SETTINGS.storeName)
            .get(STORED_STATE_KEY);
          read.onerror = () => finish(undefined);
          read.onsuccess = () => finish(read.result);
        } catch {
          // No such store yet.
          finish(undefined);
        }
      };
    } catch {
      done(undefined);
    }
  });
}

/** Whether some text shows in the app's root outside its loading views. */
function showsMoreThanLoading(root: HTMLElement): boolean {
  const texts = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    if (text.textContent?.trim() && !text.parentElement?.closest('.velmorant-spinner')) return true;
  }
  return false;
}

/** The app's own band has its picture, or the app shows something else than its loading view. */
function appTookOver(root: HTMLElement): boolean {
  const band = root.querySelector('.header');
  if (!band) return showsMoreThanLoading(root);
  const picture = band.querySelector('img');
  return !picture || picture.complete;
}

/** The band in the app's own classes, so it lies and looks as the app's band does; the texts as text. */
function bandElement(document: Document, { picture, headline }: HeldHotelBand): HTMLElement {
  const element = (tag: string, className: string, ...children: Node[]) => {
    const made = document.createElement(tag);
    made.className = className;
    made.append(...children);
    return made;
  };
  const image = element('img', 'header__still-picture') as HTMLImageElement;
  image.alt = '';
  image.setAttribute('fetchpriority', 'high');
  image.src = picture;
  const row = headline
    ? [
        element('div', 'header-overlay__gap'),
        element(
          'div',
          'header-overlay__titles',
          element('p', 'header-overlay__headline', document.createTextNode(headline)),
        ),
      ]
    : [];
  const overlay = element('div', 'header-overlay', element('div', 'header-overlay__row', ...row));
  overlay.style.paddingTop = `${HELD_BAND_TOP_INSET}px`;
  const shell = element('div', 'held-hotel-shell', element('div', 'header header--still', image, overlay));
  shell.setAttribute('aria-hidden', 'true');
  Object.assign(shell.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    zIndex: '10',
    pointerEvents: 'none',
  });
  return shell;
}

/**
 * On a return visit to the held hotel's page on a phone, draws the hotel's picture band from what
 * the device stores, over the loading view, before the app has run: its picture and the hotel's
 * name, no words of the app. It goes once the app's band has its picture, the app shows anything
 * else or the address changes; it does nothing when nothing usable is stored.
 */
export async function showHeldHotel(win: Window = window): Promise<void> {
  const root = win.document.getElementById('root');
  if (!root || !mayShowHeldHotel(win) || !win.indexedDB) return;
  const path = win.location.pathname;
  const band = heldHotelBand(await readPersistedState(win.indexedDB), path, win.location.href);
  if (!band || win.location.pathname !== path || appTookOver(root)) return;

  const shell = bandElement(win.document, band);
  win.document.body.append(shell);
  let frame = 0;
  const check = () => {
    frame = 0;
    if (win.location.pathname === path && !appTookOver(root)) return;
    observer.disconnect();
    root.removeEventListener('load', later, true);
    shell.remove();
  };
  // Looked at once a frame, however many changes the app's render makes.
  const later = () => {
    frame ||= win.requestAnimationFrame(check);
  };
  const observer = new MutationObserver(later);
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  // The app's picture finishing its load changes no markup.
  root.addEventListener('load', later, true);
}
