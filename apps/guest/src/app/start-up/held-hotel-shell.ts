import { KEY_PREFIX } from 'redux-persist/es/constants';
import { DEVICE_DATABASE_SETTINGS, PERSIST_KEY } from 'guest-state/device-database-settings';
import { heldHotelPicture, PHONE_LAYOUT_MAX_WIDTH } from './held-hotel-picture';
import '../layouts/header/header.css';

const SHELL_CLASS = 'held-hotel-shell';

/** Reads the persisted state as stored, without opening (or creating) a database that is not there. */
function readPersistedState(): Promise<unknown> {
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
        if (!database.objectStoreNames.contains(DEVICE_DATABASE_SETTINGS.storeName)) return finish(undefined);
        const read = database
          .transaction(DEVICE_DATABASE_SETTINGS.storeName, 'readonly')
          .objectStore(DEVICE_DATABASE_SETTINGS.storeName)
          .get(`${KEY_PREFIX}${PERSIST_KEY}`);
        read.onerror = () => finish(undefined);
        read.onsuccess = () => finish(read.result);
      };
    } catch {
      done(undefined);
    }
  });
}

/** Whether the app's root still shows no more than a loading view (the start page's or the app's own). */
const onlyLoading = (root: HTMLElement) =>
  [...root.children].every((child) => child.classList.contains('velmorant-spinner'));

/** The app's own band has drawn its picture, or the app shows something else than the hotel page's start. */
function appTookOver(root: HTMLElement): boolean {
  if (onlyLoading(root)) return false;
  const picture = root.querySelector<HTMLImageElement>('.header img, .header .header__slide-picture');
  return !(picture instanceof HTMLImageElement) || picture.complete;
}

/**
 * On a return visit to the held hotel's page on a phone, draws the hotel's picture band (the app's
 * own band classes, so the geometry is the app's) over the loading view, from what the device
 * stores, before the app has run; it goes once the app's band has its picture or the app shows
 * anything else. Wordless, so no language is needed; does nothing when nothing usable is stored.
 */
export async function showHeldHotel(win: Window = window): Promise<void> {
  const root = win.document.getElementById('root');
  if (!root || win.innerWidth > PHONE_LAYOUT_MAX_WIDTH || typeof win.indexedDB === 'undefined') return;
  const path = win.location.pathname;
  const picture = heldHotelPicture(await readPersistedState(), path, win.location.href);
  if (!picture || !onlyLoading(root) || win.location.pathname !== path) return;

  const shell = win.document.createElement('div');
  shell.className = SHELL_CLASS;
  shell.setAttribute('aria-hidden', 'true');
  Object.assign(shell.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    zIndex: '10',
    pointerEvents: 'none',
  });
  const band = win.document.createElement('div');
  band.className = 'header header--still';
  const image = win.document.createElement('img');
  image.className = 'header__still-picture';
  image.alt = '';
  image.setAttribute('fetchpriority', 'high');
  image.src = picture;
  band.append(image);
  shell.append(band);
  win.document.body.append(shell);

  const check = () => {
    if (win.location.pathname === path && !appTookOver(root)) return;
    observer.disconnect();
    root.removeEventListener('load', check, true);
    shell.remove();
  };
  const observer = new MutationObserver(check);
  observer.observe(root, { childList: true, subtree: true });
  // The app's picture finishing its load changes no markup.
  root.addEventListener('load', check, true);
}
