import { ChatListeners, type ChatWidget, type ChatWidgetOptions } from './chat-port';

// Drawn like a small chat launcher of the brand, clear of the phone's navigation bar.
const ROOT_STYLE =
  'position:fixed;right:16px;bottom:96px;z-index:10;display:flex;flex-direction:column;align-items:flex-end;' +
  'gap:8px;font:14px/1.4 var(--ion-font-family, sans-serif)';
const TOGGLE_STYLE =
  'min-width:56px;min-height:44px;padding:0 16px;border:0;border-radius:22px;cursor:pointer;font:inherit;' +
  'font-weight:600;color:var(--ion-color-primary-contrast, #fff);background:var(--ion-color-primary, #1d3a5f);' +
  'box-shadow:0 2px 8px rgba(0,0,0,.25)';
const BOX_STYLE =
  'gap:8px;width:min(280px,calc(100vw - 32px));padding:12px;border-radius:12px;background:#fff;' +
  'box-shadow:0 2px 12px rgba(0,0,0,.25)';

/** The stand-ins alive on the page, newest last; tests read their options. */
export const localChatWidgets: { options: ChatWidgetOptions; widget: ChatWidget }[] = [];

/**
 * The local stand-in of the guest chat: a small chat button and box with the same options,
 * events and destroy operation as the hosted widget. Opening the box emits "chatBoxShown",
 * sending a text emits "messageSent".
 */
export function localChatWidget(options: ChatWidgetOptions): ChatWidget {
  const listeners = new ChatListeners();
  const root = document.createElement('aside');
  root.className = 'local-chat-widget';
  root.setAttribute('aria-label', 'Guest chat');
  root.dataset.widgetId = options.id;
  root.dataset.locale = options.locale;
  root.style.cssText = ROOT_STYLE;

  const toggle = document.createElement('button');
  toggle.type = 'button';
  toggle.textContent = 'Chat';
  toggle.setAttribute('aria-expanded', 'false');
  toggle.style.cssText = TOGGLE_STYLE;
  const box = document.createElement('form');
  box.style.cssText = BOX_STYLE;
  // An inline display would override the hidden attribute, so the style follows it.
  let boxShown = false;
  const showBox = (shown: boolean) => {
    boxShown = shown;
    box.hidden = !shown;
    box.style.display = shown ? 'flex' : 'none';
  };
  showBox(false);
  const input = document.createElement('input');
  input.setAttribute('aria-label', 'Message');
  input.style.cssText = 'flex:1;min-width:0;padding:8px;border:1px solid #8a8a8a;border-radius:8px;font:inherit';
  const send = document.createElement('button');
  send.type = 'submit';
  send.textContent = 'Send';
  send.style.cssText = TOGGLE_STYLE;
  box.append(input, send);
  root.append(toggle, box);

  toggle.addEventListener('click', () => {
    showBox(!boxShown);
    toggle.setAttribute('aria-expanded', String(boxShown));
    if (boxShown) listeners.emit('chatBoxShown');
  });
  box.addEventListener('submit', (event) => {
    event.preventDefault();
    if (!input.value.trim()) return;
    input.value = '';
    listeners.emit('messageSent');
  });
  // Inside the app's root, whose stacking the kit's modals share: a modal opened later covers the button.
  (document.querySelector('ion-app') ?? document.body).appendChild(root);

  const widget: ChatWidget = {
    on: (event, listener) => listeners.on(event, listener),
    destroy: () => {
      listeners.clear();
      root.remove();
      const index = localChatWidgets.findIndex((entry) => entry.widget === widget);
      if (index >= 0) localChatWidgets.splice(index, 1);
    },
  };
  localChatWidgets.push({ options, widget });
  return widget;
}
