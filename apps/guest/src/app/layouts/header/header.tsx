import { lazy, startTransition, Suspense, useState } from 'react';
import darkBackground from './dark-background.svg';
import { HeaderOverlay, type HeaderProps } from './header-overlay';
import { headerForm } from './header-rules';
import { NoSwiperHeader } from './no-swiper-header';
import './header.css';

// The slider library is fetched only for a hotel with two or more pictures, once the first one shows.
const HeaderSwiper = lazy(() => import('./header-swiper'));

export type { HeaderProps };

/** The picture band at the top of the hotel page, with its text layer. */
export function Header(props: HeaderProps) {
  const form = headerForm(props.hotel, props.showSwiper, darkBackground);
  const [firstPictureSettled, setFirstPictureSettled] = useState(false);
  // The slider takes the still band's place as a transition: a picture's load event would
  // otherwise redraw the page in one task.
  const settleFirstPicture = () => startTransition(() => setFirstPictureSettled(true));
  if (form.kind === 'slider') {
    const layer = <HeaderOverlay {...props} fakeBottomDrawerTop={false} />;
    // The first picture stands still until it has loaded, so the slider never delays it.
    const still = (
      <NoSwiperHeader backgroundImage={form.images[0]} onPictureSettled={settleFirstPicture}>
        {layer}
      </NoSwiperHeader>
    );
    if (!firstPictureSettled) return still;
    return (
      <Suspense fallback={still}>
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
