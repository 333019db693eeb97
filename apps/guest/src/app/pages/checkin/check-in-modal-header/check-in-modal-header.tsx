import type { ReactNode } from 'react';
import { CheckinStartPicture } from '../checkin-start-picture/checkin-start-picture';
import './check-in-modal-header.css';

export interface CheckInModalHeaderProps {
  /** The step name, such as the translated "MY_CHECK_IN". */
  title: string;
  /** The step's heading. */
  headline: string;
  /** The line under the heading. */
  children?: ReactNode;
  /** How far the walk has come, as the step screens tell it; the header does not draw it. */
  progress?: number;
  /** Leaves out the step name and the picture, so that the fields stay in view above the phone's keyboard. */
  hideNameAndPicture?: boolean;
}

/** The head of a step screen: its name, the small check-in picture, its heading and a line under it. */
export function CheckInModalHeader({ title, headline, children, hideNameAndPicture }: CheckInModalHeaderProps) {
  return (
    <header className="check-in-modal-header">
      {!hideNameAndPicture && (
        <>
          <p className="check-in-modal-header__title">{title}</p>
          <CheckinStartPicture size="small" />
        </>
      )}
      <h2 className="check-in-modal-header__headline">{headline}</h2>
      {children && <p className="check-in-modal-header__subline">{children}</p>}
    </header>
  );
}
