/*
 * Checks how hostedChatWidget bridges the gap between its immediate return and the later arrival
 * of the service's widget. The script loader is mocked to succeed, and a fake class on the window
 * records each instance created, with handles to fire its events and watch its destroy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadScript } from '../load-script';
import type { ChatWidgetEvent, ChatWidgetOptions } from './chat-port';
import { hostedChatWidget } from './hosted-chat';

vi.mock('../load-script', () => ({ loadScript: vi.fn(() => Promise.resolve()) }));

const options: ChatWidgetOptions = { id: 'w-5', locale: 'en', context: { PmsEmail: '', PmsNmail: ' ', bookingid: '' } };

function serviceWidget() {
  const created: { options: ChatWidgetOptions; emit: (event: ChatWidgetEvent) => void; destroy: () => void }[] = [];
  window.GuestChatWidget = class {
    private readonly handlers = new Map<string, () => void>();
    constructor(given: ChatWidgetOptions) {
      // Field initialisers run before the constructor body, so destroy is already the mock here.
      // The emit closure looks its handler up when called and so finds those subscribed after
      // construction.
      created.push({ options: given, emit: (event) => this.handlers.get(event)?.(), destroy: this.destroy });
    }
    on(event: ChatWidgetEvent, listener: () => void) {
      this.handlers.set(event, listener);
    }
    destroy = vi.fn();
  };
  return created;
}

afterEach(() => {
  delete window.GuestChatWidget;
});

describe('the hosted chat widget', () => {
  it('creates the service widget with the options once its script has run, and passes its events on', async () => {
    const created = serviceWidget();
    const widget = hostedChatWidget(options, 'https://chat.example/widget.js');
    const shown = vi.fn();
    // Subscribed while the service's widget does not exist yet; the listener is kept in the
    // adapter's own set until events are passed on.
    widget.on('chatBoxShown', shown);
    expect(loadScript).toHaveBeenCalledWith('https://chat.example/widget.js');
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].options).toEqual(options);
    created[0].emit('chatBoxShown');
    expect(shown).toHaveBeenCalledTimes(1);
    widget.destroy();
    expect(created[0].destroy).toHaveBeenCalledTimes(1);
  });

  it('creates nothing when destroyed before its script has run', async () => {
    const created = serviceWidget();
    hostedChatWidget(options, 'https://chat.example/widget.js').destroy();
    // Gives the script's continuation time to run, so the empty list shows that it saw the
    // destroyed flag and not merely that it was still waiting.
    await Promise.resolve();
    await Promise.resolve();
    expect(created).toHaveLength(0);
  });
});
