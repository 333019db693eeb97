import { Logger } from '@velmorant/utils';
import { loadScript } from '../load-script';
import { ChatListeners, type ChatWidget, type ChatWidgetEvent, type ChatWidgetOptions } from './chat-port';

const logger = new Logger('GuestChatWidget');

/** The chat service's own widget, as its script defines it on the page. */
interface HostedChatInstance {
  on(event: ChatWidgetEvent, listener: () => void): void;
  destroy(): void;
}

declare global {
  interface Window {
    GuestChatWidget?: new (options: ChatWidgetOptions) => HostedChatInstance;
  }
}

/** The chat service's script address, a setting of the build (https only). */
export const CHAT_WIDGET_SCRIPT: string = import.meta.env.VITE_CHAT_WIDGET_SCRIPT_URL ?? '';

/**
 * The hosted guest-chat widget. The service's script is loaded when the first widget is created;
 * until it has run the widget is pending, and a destroy before that cancels its creation.
 */
export function hostedChatWidget(options: ChatWidgetOptions, scriptUrl: string = CHAT_WIDGET_SCRIPT): ChatWidget {
  const listeners = new ChatListeners();
  let instance: HostedChatInstance | undefined;
  let destroyed = false;

  loadScript(scriptUrl)
    .then(() => {
      const Widget = window.GuestChatWidget;
      if (destroyed || !Widget) return;
      instance = new Widget(options);
      instance.on('chatBoxShown', () => listeners.emit('chatBoxShown'));
      instance.on('messageSent', () => listeners.emit('messageSent'));
    })
    .catch((error: unknown) => logger.warn('The chat widget did not load', error));

  return {
    on: (event, listener) => listeners.on(event, listener),
    destroy: () => {
      destroyed = true;
      listeners.clear();
      instance?.destroy();
      instance = undefined;
    },
  };
}
