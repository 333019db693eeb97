import { prefersReducedMotion } from '@velmorant/utils';
import type { ReactNode } from 'react';
import { A11y, Autoplay, EffectFade, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/effect-fade';
import 'swiper/css/pagination';

export interface HeaderSwiperProps {
  images: readonly string[];
  children?: ReactNode;
}

const MODULES = [A11y, Autoplay, EffectFade, Pagination];

/**
 * The slider band: the hotel's pictures fading into each other, the text layer above them. Loaded
 * on first use. The layer comes first in the page, so its controls (Profile) come before the
 * slider's bullets in the Tab order; it is drawn above them all the same.
 */
export default function HeaderSwiper({ images, children }: HeaderSwiperProps) {
  // With less motion asked for, the pictures change only at the guest's bullet, and at once.
  const still = prefersReducedMotion();
  return (
    <div className="header header--slider">
      {children}
      <Swiper
        className="header__slider"
        modules={MODULES}
        effect="fade"
        fadeEffect={{ crossFade: true }}
        speed={still ? 0 : 1500}
        loop
        autoplay={images.length > 1 && !still ? { disableOnInteraction: false } : false}
        pagination={{ clickable: true }}
        observer
        observeParents
        updateOnWindowResize
        init
      >
        {images.map((image, index) => (
          <SwiperSlide key={`${index}-${image}`} className="header__slide">
            <div className="header__slide-picture" style={{ backgroundImage: `url(${JSON.stringify(image)})` }} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
