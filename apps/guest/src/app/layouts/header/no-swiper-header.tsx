import type { ReactNode } from 'react';

export interface NoSwiperHeaderProps {
  backgroundImage: string;
  reducedHeight?: boolean;
  /** Told when the picture has loaded or failed to. */
  onPictureSettled?: () => void;
  children?: ReactNode;
}

/** The still band: one picture covering it, the text layer on top. */
export function NoSwiperHeader({ backgroundImage, reducedHeight, onPictureSettled, children }: NoSwiperHeaderProps) {
  return (
    <div className={reducedHeight ? 'header header--still header--reduced' : 'header header--still'}>
      <img
        className="header__still-picture"
        src={backgroundImage}
        alt=""
        fetchPriority="high"
        onLoad={onPictureSettled}
        onError={onPictureSettled}
      />
      {children}
    </div>
  );
}
