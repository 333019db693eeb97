import { SafeAreaContext, VelmorantSignet } from '@velmorant/ui-components';
import { useContext, useEffect, useState } from 'react';
import darkBackground from './dark-background.svg';
import './mobile-header.css';

export interface MobileHeaderProps {
  headline?: string;
  subline?: string;
  /** A length text: "auto", "360px". */
  height?: string;
  /** Room under the content and a white strip along the lower edge, so the panel below looks like a sheet. */
  fakeBottomDrawerTop?: boolean;
}

/** The header keeps at least this much room above its content where the platform gives less. */
const MIN_TOP_INSET = 10;

function useTopInset(): number {
  const safeArea = useContext(SafeAreaContext);
  const [top, setTop] = useState(MIN_TOP_INSET);
  useEffect(() => {
    let current = true;
    safeArea
      .getInsets()
      .then((insets) => current && setTop(Math.max(insets.top, MIN_TOP_INSET)))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [safeArea]);
  return top;
}

/** The find-booking page's phone header: the signet, a headline and a subline over the dark picture. */
export function MobileHeader({ headline, subline, height, fakeBottomDrawerTop }: MobileHeaderProps) {
  const top = useTopInset();
  return (
    <header
      className={fakeBottomDrawerTop ? 'mobile-header mobile-header--drawer-top' : 'mobile-header'}
      style={{ height, paddingTop: top, backgroundImage: `url("${darkBackground}")` }}
    >
      <VelmorantSignet color="white" width="60px" />
      {headline?.trim() ? <h1 className="mobile-header__headline">{headline}</h1> : null}
      {headline !== undefined && !headline.trim() ? <div className="mobile-header__blank" aria-hidden="true" /> : null}
      {subline ? <p className="mobile-header__subline">{subline}</p> : null}
    </header>
  );
}

export default MobileHeader;
