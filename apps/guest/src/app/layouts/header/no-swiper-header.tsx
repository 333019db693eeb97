import type { ReactNode } from 'react';

export interface NoSwiperHeaderProps {
  backgroundImage: string;
  reducedHeight?: boolean;
  children?: ReactNode;
}

/** The still band: one picture covering it, the text layer on top. */
export function NoSwiperHeader({ backgroundImage, reducedHeight, children }: NoSwiperHeaderProps) {
  return (
    <div className={reducedHeight ? 'header header--still header--reduced' : 'header header--still'}>
      <img className="header__still-picture" src={backgroundImage} alt="" />
      {children}
    </div>
  );
}
