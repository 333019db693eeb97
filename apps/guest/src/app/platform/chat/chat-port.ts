/** What the app hands the guest-chat widget when it creates one. */
export interface ChatWidgetOptions {
  /** The hotel's widget id at the chat service. */
  id: string;
  /** The app's current language. */
  locale: string;
  /** Texts about the guest and the booking ("PmsEmail", "PmsNmail", "bookingid"). */
  context: Record<string, string>;
}

export type ChatWidgetEvent = 'chatBoxShown' | 'messageSent';

/** One widget instance on the page. */
export interface ChatWidget {
  /** Subscribes to an event; the returned function unsubscribes. */
  on(event: ChatWidgetEvent, listener: () => void): () => void;
  /** Removes the widget from the page; its listeners are dropped. */
  destroy(): void;
}

export type ChatWidgetFactory = (options: ChatWidgetOptions) => ChatWidget;

/** The listener sets of one instance, shared by the hosted widget and the stand-in. */
export class ChatListeners {
  private readonly listeners = new Map<ChatWidgetEvent, Set<() => void>>();

  on(event: ChatWidgetEvent, listener: () => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  emit(event: ChatWidgetEvent): void {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }

  clear(): void {
    this.listeners.clear();
  }
}
