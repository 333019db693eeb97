import { lazy, Suspense } from 'react';
import darkBackground from './dark-background.svg';
import { HeaderOverlay, type HeaderProps } from './header-overlay';
import { headerForm } from './header-rules';
import { NoSwiperHeader } from './no-swiper-header';
import './header.css';

// The slider library is fetched only for a hotel with two or more pictures.
const HeaderSwiper = lazy(() => import('./header-swiper'));

export type { HeaderProps };

/** The picture band at the top of the hotel page, with its text layer. */
export function Header(props: HeaderProps) {
  const form = headerForm(props.hotel, props.showSwiper, darkBackground);
  if (form.kind === 'slider') {
    const layer = <HeaderOverlay {...props} fakeBottomDrawerTop={false} />;
    return (
      <Suspense fallback={<NoSwiperHeader backgroundImage={form.images[0]}>{layer}</NoSwiperHeader>}>
        <HeaderSwiper images={form.images}>{layer}</HeaderSwiper>
      </Suspense>
    );
  }
  return (
    <NoSwiperHeader backgroundImage={form.image} reducedHeight={props.reducedHeight}>
      <HeaderOverlay {...props} fakeBottomDrawerTop={form.hotelPicture ? false : props.fakeBottomDrawerTop} />
    </NoSwiperHeader>
  );
}

export default Header;
