import { ChatListeners, type ChatWidget, type ChatWidgetOptions } from './chat-port';
import './local-chat.css';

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

  const toggle = document.createElement('button');
  toggle.type = 'button';
  toggle.textContent = 'Chat';
  toggle.setAttribute('aria-expanded', 'false');
  const box = document.createElement('form');
  box.hidden = true;
  const input = document.createElement('input');
  input.setAttribute('aria-label', 'Message');
  const send = document.createElement('button');
  send.type = 'submit';
  send.textContent = 'Send';
  box.append(input, send);
  root.append(toggle, box);

  toggle.addEventListener('click', () => {
    const shown = box.hidden === true;
    box.hidden = !shown;
    toggle.setAttribute('aria-expanded', String(shown));
    if (shown) listeners.emit('chatBoxShown');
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
