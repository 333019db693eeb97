import { prefersReducedMotion } from '@velmorant/utils';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { startSliderInSteps } from './slider-start';
import 'swiper/css';
import 'swiper/css/effect-fade';
import 'swiper/css/pagination';

export interface HeaderSwiperProps {
  images: readonly string[];
  children?: ReactNode;
}

/**
 * The slider band: the hotel's pictures fading into each other, the text layer above them. Loaded
 * on first use. The layer comes first in the page, so its controls (Profile) come before the
 * slider's bullets in the Tab order; it is drawn above them all the same.
 */
export default function HeaderSwiper({ images, children }: HeaderSwiperProps) {
  return (
    <div className="header header--slider">
      {children}
      {/* Other pictures are other slides: the slider starts afresh on them. */}
      <SliderBand key={images.join('\n')} images={images} />
    </div>
  );
}

/**
 * The slides are drawn as plain elements in the slider's own markup, the first picture in place,
 * and the slider takes them over once drawn (see slider-start). Drawn once: the slider owns these
 * elements' classes, styles and order from then on, so a render of the text layer must not reach them.
 */
const SliderBand = memo(
  function SliderBand({ images }: { images: readonly string[] }) {
    const sliderRef = useRef<HTMLDivElement>(null);
    const paginationRef = useRef<HTMLDivElement>(null);
    useEffect(() => {
      const el = sliderRef.current;
      const pagination = paginationRef.current;
      if (!el || !pagination) return undefined;
      // With less motion asked for, the pictures change only at the guest's bullet, and at once.
      return startSliderInSteps(el, pagination, { pictures: images.length, still: prefersReducedMotion() });
    }, [images]);
    return (
      <div className="swiper header__slider" ref={sliderRef}>
        <div className="swiper-wrapper">
          {images.map((image, index) => (
            <div key={`${index}-${image}`} className="swiper-slide header__slide">
              <div className="header__slide-picture" style={{ backgroundImage: `url(${JSON.stringify(image)})` }} />
            </div>
          ))}
        </div>
        <div className="swiper-pagination" ref={paginationRef} />
      </div>
    );
  },
  // Keyed by its pictures (above), so they never change under the running slider.
  () => true,
);
