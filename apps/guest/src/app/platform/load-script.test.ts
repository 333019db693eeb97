/*
 * Checks the script loader against the test page's document head. No real service answers here:
 * each test dispatches the load or error event on the script element by hand. The loader's memory
 * of known addresses outlives a test, since the cleanup removes only the elements, so each test
 * that adds a script uses its own address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadScript } from './load-script';

afterEach(() => document.head.querySelectorAll('script').forEach((script) => script.remove()));

describe('loadScript', () => {
  it('adds a service script once and settles when it has run', async () => {
    const first = loadScript('https://service.example/a.js');
    const second = loadScript('https://service.example/a.js');
    expect(second).toBe(first);
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    scripts[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
  });

  it('refuses an address that is not https', async () => {
    await expect(loadScript('http://service.example/a.js')).rejects.toThrow('Only https');
    await expect(loadScript('javascript:alert(1)')).rejects.toThrow('Only https');
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('tries again after a failed load', async () => {
    const failed = loadScript('https://service.example/b.js');
    document.head.querySelector('script')?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('Could not load service.example');
    // The loader's own rejection handler was attached before this test's, so the address is
    // already forgotten here and a new promise is made.
    expect(loadScript('https://service.example/b.js')).not.toBe(failed);
  });
});
