/*
 * Exercises the hosted captcha, directly and through its lazy wrapper, against a fake service on
 * the window. The script loader is mocked, so loading succeeds at once and the fake plays the part
 * of what the script would define. Each test steers the outcome of a run through onExecute, and
 * the recorded render parameters show how many widgets were drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadScript } from '../load-script';
import { hostedCaptcha } from './hosted-captcha';
import { lazyHostedCaptcha } from './lazy-hosted-captcha';

vi.mock('../load-script', () => ({ loadScript: vi.fn(() => Promise.resolve()) }));

type Parameters = { sitekey: string; callback: (token: string) => void; 'error-callback': () => void };

let rendered: Parameters[];
let onExecute: (parameters: Parameters) => void;

beforeEach(() => {
  rendered = [];
  // Answers inside the execute call itself, which works only because the captcha stores its
  // resolver before it calls the service.
  onExecute = (parameters) => parameters.callback('hosted-token');
  window.grecaptcha = {
    ready: (callback) => callback(),
    // push returns the new length, so one less is the entry's index, used as the widget id: the
    // first widget gets 0, and execute finds its callbacks under that id.
    render: (_container, parameters) => rendered.push(parameters as unknown as Parameters) - 1,
    execute: (id) => onExecute(rendered[id]),
    reset: vi.fn(),
  };
});

afterEach(() => {
  delete window.grecaptcha;
});

describe('the hosted captcha', () => {
  it('loads the service and draws its widget only at the first run, then yields its tokens', async () => {
    const captcha = hostedCaptcha(document.createElement('div'), 'SITE');
    expect(loadScript).not.toHaveBeenCalled();
    expect(await captcha.execute()).toBe('hosted-token');
    expect(await captcha.execute()).toBe('hosted-token');
    // Two runs, one render: the widget is kept and reused.
    expect(rendered).toHaveLength(1);
    expect(rendered[0].sitekey).toBe('SITE');
    expect(vi.mocked(loadScript).mock.calls[0][0]).toMatch(/^https:\/\/www\.google\.com\/recaptcha\/api\.js/);
  });

  it('fails a run the service reports as failed, and resets the widget on request', async () => {
    onExecute = (parameters) => parameters['error-callback']();
    const captcha = hostedCaptcha(document.createElement('div'), 'SITE');
    await expect(captcha.execute()).rejects.toThrow('The captcha run failed');
    captcha.reset();
    // The reset waits on the widget's promise, so it reaches the service only after reset() has
    // returned.
    await vi.waitFor(() => expect(window.grecaptcha?.reset).toHaveBeenCalledWith(0));
  });

  it('yields nothing once destroyed', async () => {
    const container = document.createElement('div');
    // Stands in for the badge the service would have drawn, to show that destroy empties the
    // container even when no run took place.
    container.append(document.createElement('span'));
    const captcha = hostedCaptcha(container, 'SITE');
    captcha.destroy();
    expect(container.childElementCount).toBe(0);
    expect(await captcha.execute()).toBe('');
  });
});

describe('the hosted captcha loaded with its first run', () => {
  it('yields the hosted tokens and resets the hosted widget', async () => {
    const captcha = lazyHostedCaptcha(document.createElement('div'), 'SITE');
    expect(await captcha.execute()).toBe('hosted-token');
    captcha.reset();
    // Here the reset passes through two promises, the imported code's and the widget's, before it
    // arrives; id 0 is the first widget drawn in this test.
    await vi.waitFor(() => expect(window.grecaptcha?.reset).toHaveBeenCalledWith(0));
    expect(rendered).toHaveLength(1);
  });

  it('yields nothing once destroyed, without loading anything', async () => {
    const container = document.createElement('div');
    container.append(document.createElement('span'));
    const captcha = lazyHostedCaptcha(container, 'SITE');
    captcha.destroy();
    expect(container.childElementCount).toBe(0);
    expect(await captcha.execute()).toBe('');
    expect(rendered).toHaveLength(0);
  });
});
