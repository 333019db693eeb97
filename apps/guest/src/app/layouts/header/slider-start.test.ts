import Swiper from 'swiper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sliderOptions, startSliderInSteps, startSteps } from './slider-start';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
);
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** The band's markup as the header draws it before the slider takes it over. */
function band(pictures: number) {
  const el = document.createElement('div');
  el.className = 'swiper header__slider';
  const slides = Array.from({ length: pictures }, (_, index) => `<div class="swiper-slide"><i>${index}</i></div>`);
  el.innerHTML = `<div class="swiper-wrapper">${slides.join('')}</div><div class="swiper-pagination"></div>`;
  document.body.append(el);
  return { el, pagination: el.querySelector<HTMLElement>('.swiper-pagination')! };
}

const sliderOf = (el: HTMLElement) => (el as { swiper?: Swiper }).swiper;

// The accessibility layer names the wrapper at random.
const drawing = (el: HTMLElement) => el.outerHTML.replace(/swiper-wrapper-[0-9a-f]+/g, 'swiper-wrapper-id');

describe('the slider started in steps', () => {
  it.each([
    ['with motion', false],
    ['with less motion', true],
  ])('leaves the band as the slider’s own start does, %s', (_case, still) => {
    const whole = band(3);
    const own = new Swiper(whole.el, sliderOptions(whole.pagination, { pictures: 3, still }));
    own.init();
    const stepped = band(3);
    const slider = new Swiper(stepped.el, sliderOptions(stepped.pagination, { pictures: 3, still }));
    for (const step of startSteps(slider)) step();
    expect(drawing(stepped.el)).toBe(drawing(whole.el));
    expect(slider.initialized).toBe(true);
    expect(slider.autoplay.running).toBe(!still);
    expect(stepped.el.querySelectorAll('[role="button"]')).toHaveLength(3);
    own.destroy();
    slider.destroy();
  });

  it('touches the band only once its slides are drawn, a step per task', () => {
    const { el, pagination } = band(2);
    const markup = el.outerHTML;
    startSliderInSteps(el, pagination, { pictures: 2, still: false });
    vi.advanceTimersToNextFrame();
    expect(el.outerHTML).toBe(markup);
    // The set-up, then each step of the start.
    vi.advanceTimersToNextTimer();
    expect(el.outerHTML).toBe(markup);
    const tasks = startSteps(new Swiper(band(2).el)).length;
    for (let task = 1; task < tasks; task += 1) vi.advanceTimersToNextTimer();
    expect(sliderOf(el)?.initialized).toBe(true);
    expect(el.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(2);
    const wrapper = el.querySelector('.swiper-wrapper');
    expect(wrapper).not.toHaveAttribute('aria-live');
    vi.advanceTimersToNextTimer();
    expect(wrapper).toHaveAttribute('aria-live', 'off');
    expect(vi.getTimerCount()).toBeGreaterThan(0);
  });

  it.each([0, 1, 3, 6])('is stopped cleanly after %i of its tasks', (tasks) => {
    const { el, pagination } = band(2);
    const stop = startSliderInSteps(el, pagination, { pictures: 2, still: false });
    vi.advanceTimersToNextFrame();
    for (let task = 0; task < tasks; task += 1) vi.advanceTimersToNextTimer();
    expect(stop).not.toThrow();
    expect(sliderOf(el)?.destroyed ?? true).toBe(true);
    vi.runAllTimers();
    expect(vi.getTimerCount()).toBe(0);
  });
});
