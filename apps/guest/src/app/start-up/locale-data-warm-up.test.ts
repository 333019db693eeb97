import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmLocaleData } from './locale-data-warm-up';

describe('warmLocaleData', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts the worker once', () => {
    vi.stubGlobal('Worker', class {});
    const start = vi.fn();
    warmLocaleData(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no workers', undefined, 0],
    ['a refused worker', class {}, 1],
  ])('leaves the start going with %s', (_case, worker, starts) => {
    vi.stubGlobal('Worker', worker);
    const start = vi.fn(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    expect(() => warmLocaleData(start)).not.toThrow();
    expect(start).toHaveBeenCalledTimes(starts);
  });
});
