import type { ReactNode } from 'react';
import './wizard-bar.css';

export interface WizardBarProps {
  /** At the bar's start: usually the way back. */
  start?: ReactNode;
  /** At the far end: usually the main action. */
  end?: ReactNode;
  /** The start part takes the whole width (a lone full-width button). */
  wideStart?: boolean;
  /** The end part takes the width the start part leaves. */
  wideEnd?: boolean;
}

/** A wizard's footer: its buttons at both ends. */
export function WizardBar({ start, end, wideStart = false, wideEnd = false }: WizardBarProps) {
  const classes = ['wizard-bar'];
  if (wideStart) classes.push('wizard-bar--wide-start');
  if (wideEnd) classes.push('wizard-bar--wide-end');
  return (
    <nav className={classes.join(' ')}>
      {start && <div className="wizard-bar__start">{start}</div>}
      {end && <div className="wizard-bar__end">{end}</div>}
    </nav>
  );
}
