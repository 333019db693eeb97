import { describe, expect, it, vi } from 'vitest';
import { localChatWidget, localChatWidgets } from './local-chat';

const options = { id: 'w-5', locale: 'de', context: { PmsEmail: 'a@b.c', PmsNmail: 'Ann Doe', bookingid: 'R1' } };

describe('the local chat stand-in', () => {
  it('reports the box being shown and a message sent, and is gone after destroy', () => {
    const widget = localChatWidget(options);
    const shown = vi.fn();
    const sent = vi.fn();
    widget.on('chatBoxShown', shown);
    const stopSent = widget.on('messageSent', sent);
    expect(localChatWidgets.map((entry) => entry.options)).toEqual([options]);

    const root = document.querySelector('aside[aria-label="Guest chat"]') as HTMLElement;
    // The box starts hidden, so the first click opens it; a click that closes it emits nothing.
    (root.querySelector('button') as HTMLButtonElement).click();
    expect(shown).toHaveBeenCalledTimes(1);
    const input = root.querySelector('input') as HTMLInputElement;
    input.value = 'Hello';
    // requestSubmit fires the submit event the widget listens for, which a plain submit() would
    // skip.
    (root.querySelector('form') as HTMLFormElement).requestSubmit();
    expect(sent).toHaveBeenCalledTimes(1);
    // An empty text sends nothing.
    (root.querySelector('form') as HTMLFormElement).requestSubmit();
    expect(sent).toHaveBeenCalledTimes(1);
    // Ends only this subscription; the text below still goes through the form, but the count stays
    // at 1.
    stopSent();
    input.value = 'Again';
    (root.querySelector('form') as HTMLFormElement).requestSubmit();
    expect(sent).toHaveBeenCalledTimes(1);

    widget.destroy();
    expect(document.querySelector('aside[aria-label="Guest chat"]')).toBeNull();
    expect(localChatWidgets).toEqual([]);
  });
});
