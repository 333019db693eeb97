import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const load = async () => await import('./after-first-page');

describe('a task after the first page', () => {
  let idle: { callback: () => void; timeout?: number }[];
  beforeEach(() => {
    vi.resetModules();
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: { timeout?: number }) => {
      idle.push({ callback, timeout: options?.timeout });
      return idle.length;
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('waits for the first page and then for an idle moment', async () => {
    const { afterFirstPage, noteFirstPageShown, IDLE_TIMEOUT_MS } = await load();
    const task = vi.fn();
    afterFirstPage(task);
    await Promise.resolve();
    expect(idle).toHaveLength(0);

    noteFirstPageShown();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(task).not.toHaveBeenCalled();
    expect(idle[0].timeout).toBe(IDLE_TIMEOUT_MS);
    idle[0].callback();
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs a task asked for after the first page without waiting for another', async () => {
    const { afterFirstPage, noteFirstPageShown } = await load();
    noteFirstPageShown();
    noteFirstPageShown();
    const task = vi.fn();
    afterFirstPage(task);
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle[0].callback();
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs start-up work as soon as the first page is shown, idle or not', async () => {
    const { onceFirstPageShown, noteFirstPageShown } = await load();
    const task = vi.fn();
    onceFirstPageShown(task);
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();
    noteFirstPageShown();
    await vi.waitFor(() => expect(task).toHaveBeenCalledOnce());
    expect(idle).toHaveLength(0);
  });

  it('runs one task per idle moment, in the order asked', async () => {
    const { afterFirstPage, noteFirstPageShown } = await load();
    const ran: string[] = [];
    afterFirstPage(() => ran.push('first'));
    afterFirstPage(() => {
      ran.push('second');
      afterFirstPage(() => ran.push('asked by the second'));
    });
    noteFirstPageShown();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle[0].callback();
    expect(ran).toEqual(['first']);
    expect(idle).toHaveLength(2);
    idle[1].callback();
    expect(ran).toEqual(['first', 'second']);
    await vi.waitFor(() => expect(idle).toHaveLength(3));
    idle[2].callback();
    expect(ran).toEqual(['first', 'second', 'asked by the second']);
    expect(idle).toHaveLength(3);
  });

  it('goes on with the next task when one throws', async () => {
    const { afterFirstPage, noteFirstPageShown } = await load();
    const next = vi.fn();
    afterFirstPage(() => {
      throw new Error('broken warm-up');
    });
    afterFirstPage(next);
    noteFirstPageShown();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(() => idle[0].callback()).toThrow('broken warm-up');
    idle[1].callback();
    expect(next).toHaveBeenCalledOnce();
  });
});
