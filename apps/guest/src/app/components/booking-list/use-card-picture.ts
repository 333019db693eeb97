import { useEffect, useState } from 'react';

/**
 * The address of the card's picture once it has loaded; nothing before and after a failure, so
 * the card keeps its gradient alone. A new address starts over.
 */
export function useCardPicture(address: string | undefined): string | undefined {
  const [loaded, setLoaded] = useState<{ address: string } | undefined>();
  useEffect(() => {
    if (!address) return;
    let current = true;
    const picture = new Image();
    picture.onload = () => current && setLoaded({ address });
    picture.onerror = () => current && setLoaded(undefined);
    picture.src = address;
    return () => {
      current = false;
      picture.onload = null;
      picture.onerror = null;
    };
  }, [address]);
  return loaded && loaded.address === address ? loaded.address : undefined;
}

const CARD_GRADIENT = 'linear-gradient(90deg, rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.1))';

/** The card's background: the gradient over the loaded picture, or the gradient alone. */
export const cardBackground = (picture: string | undefined): string =>
  picture ? `${CARD_GRADIENT}, url("${picture.replace(/["\\\n\r]/g, encodeURIComponent)}")` : CARD_GRADIENT;
