/*
 * Checks that markup stays hidden until the sanitiser's module has loaded, that it is then drawn
 * sanitised, and that a failed load leaves the fallback in place. Each test gets its own copy of
 * the lazy module, whose import of the tools hangs on a promise. A test draws first and sees the
 * fallback, then releases the promise and awaits the shared load inside act, so that React has
 * redrawn before the next check.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The test set-up loads the sanitiser for every test: each test here starts without it, and its
// code arrives when the test lets it.
type LazyMarkupModule = typeof import('./lazy-markup');
let lazyMarkup: LazyMarkupModule;
let codeArrives: () => void;
// The lazy module keeps its loaded tools and its promise in module variables; without the reset, a
// load from one test would leave nothing to wait for in the next.
beforeEach(async () => {
  vi.resetModules();
  // The executor runs at once, so `codeArrives` is set before a test can call it.
  const arrival = new Promise<void>((arrive) => (codeArrives = arrive));
  vi.doMock('./markup-tools', async () => {
    await arrival;
    return vi.importActual('./markup-tools');
  });
  // Imported only after the mock is registered, because `vi.doMock` is not hoisted and affects
  // later imports only.
  lazyMarkup = await import('./lazy-markup');
});
afterEach(() => {
  vi.doUnmock('./markup-tools');
});

// Drawn in an awaited act: React then takes up the suspended block again once the code is here.
async function draw(element: React.ReactElement): Promise<HTMLElement> {
  let container!: HTMLElement;
  await act(async () => {
    container = render(element).container;
  });
  return container;
}

const UNSAFE = '<p>Hello <b>guest</b></p><img src="x.png" onerror="alert(1)"><script>alert(2)</script>';

describe('LazyMarkup', () => {
  it('draws an empty paragraph until the sanitiser is here, then the sanitised markup', async () => {
    const { LazyMarkup, loadMarkupTools } = lazyMarkup;
    const container = await draw(<LazyMarkup html={UNSAFE} />);
    // Looked up afresh each time, since the fallback's block and the sanitised block are different
    // elements.
    const block = () => container.querySelector('.backend-markup') as HTMLElement;
    expect(block().innerHTML).toBe('<p></p>');
    await act(async () => {
      codeArrives();
      // This is the very promise the component is suspended on, so awaiting it means the tools are
      // stored.
      await loadMarkupTools();
    });
    expect(block().innerHTML).toBe('<p>Hello <b>guest</b></p><img src="x.png">');
  });

  it('draws at once, without waiting, once the sanitiser is here', async () => {
    const { LazyMarkup, loadMarkupTools } = lazyMarkup;
    codeArrives();
    await loadMarkupTools();
    // A plain render is enough here: the stored tools are read directly and nothing suspends.
    const { container } = render(<LazyMarkup html="<p>Hi</p>" />);
    expect(container.innerHTML).toBe('<div class="backend-markup"><p>Hi</p></div>');
  });

  it('fetches the sanitiser once for every block', async () => {
    const { loadMarkupTools } = lazyMarkup;
    codeArrives();
    // The same promise object must come back, because `use` would suspend again on a new one at
    // each render.
    expect(loadMarkupTools()).toBe(loadMarkupTools());
    expect(await loadMarkupTools()).toBe(await loadMarkupTools());
  });
});

describe('WithMarkupTools', () => {
  it('draws its fallback until the sanitiser is here, then what it makes with it', async () => {
    const { WithMarkupTools, loadMarkupTools } = lazyMarkup;
    const container = await draw(
      <WithMarkupTools fallback={<i>waiting</i>}>{(tools) => tools.plainTextExcerpt(UNSAFE, 8)}</WithMarkupTools>,
    );
    expect(container.innerHTML).toBe('<i>waiting</i>');
    await act(async () => {
      codeArrives();
      await loadMarkupTools();
    });
    // The first eight characters of "Hello guest", blank included; the script's text adds nothing.
    expect(container.innerHTML).toBe('Hello gu');
  });

  it('keeps its fallback, and logs, when the sanitiser cannot be loaded', async () => {
    // A second reset is needed, as the set-up has already imported a copy tied to the waiting
    // mock.
    vi.resetModules();
    vi.doMock('./markup-tools', () => Promise.reject(new Error('offline')));
    const { WithMarkupTools, loadMarkupTools } = await import('./lazy-markup');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const container = await draw(<WithMarkupTools fallback={<i>waiting</i>}>{() => 'drawn'}</WithMarkupTools>);
    // The load turns its failure into undefined, so this await does not throw and the component
    // falls back.
    await act(() => loadMarkupTools());
    expect(container.innerHTML).toBe('<i>waiting</i>');
    expect(warn).toHaveBeenCalled();
  });
});
