import Swiper from 'swiper';
import { A11y, Autoplay, EffectFade, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { runInSteps } from './steps';

export interface SliderStart {
  /** How many pictures the slides hold. */
  pictures: number;
  /** Less motion asked for: no autoplay, changes at once. */
  still: boolean;
}

/** The band's settings: pictures fading into each other in a loop, bullets to choose one. */
export function sliderOptions(pagination: HTMLElement, { pictures, still }: SliderStart): SwiperOptions {
  return {
    modules: [A11y, Autoplay, EffectFade, Pagination],
    effect: 'fade',
    fadeEffect: { crossFade: true },
    speed: still ? 0 : 1500,
    loop: true,
    autoplay: pictures > 1 && !still ? { disableOnInteraction: false } : false,
    pagination: { el: pagination, clickable: true },
    observer: true,
    observeParents: true,
    updateOnWindowResize: true,
    init: false,
  };
}

/**
 * The slider's own start (what `init()` does, for slides given as markup without lazy pictures)
 * cut into steps that each take a task of their own at 4x CPU: measuring the band, placing the
 * slides, going to the first one, arming the loop, then the modules (bullets, autoplay, fade), then
 * the accessibility layer, which needs the bullets drawn.
 */
export function startSteps(slider: Swiper): (() => void)[] {
  const { params } = slider;
  return [
    () => {
      slider.mount();
      slider.emit('beforeInit');
      if (params.breakpoints) slider.setBreakpoint();
      slider.addClasses();
      slider.updateSize();
    },
    () => {
      slider.updateSlides();
      if (params.watchOverflow) slider.checkOverflow();
    },
    () => {
      slider.slideTo(params.initialSlide, 0, params.runCallbacksOnInit, false, true);
    },
    () => {
      if (params.loop) slider.loopCreate(undefined, true);
      slider.attachEvents();
    },
    () => {
      slider.initialized = true;
      slider.emit('init');
    },
    () => {
      slider.emit('afterInit');
    },
  ];
}

/**
 * Starts the slider on slides already drawn in its markup, once they are on screen, in steps of
 * their own tasks, so the page stays responsive while it starts. Returns the stop, which also
 * takes the slider down.
 */
export function startSliderInSteps(el: HTMLElement, pagination: HTMLElement, start: SliderStart): () => void {
  let slider: Swiper | undefined;
  const steps: (() => void)[] = [
    () => {
      slider = new Swiper(el, sliderOptions(pagination, start));
      // Taken over by the steps that follow, each in a task of its own.
      steps.push(...startSteps(slider));
    },
  ];
  const stop = runInSteps(steps);
  return () => {
    stop();
    if (slider && !slider.destroyed) slider.destroy(true, false);
  };
}
