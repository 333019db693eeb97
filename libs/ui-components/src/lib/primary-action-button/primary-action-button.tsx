import { PrimaryActionSymbol, type PrimaryAction } from '../velmorant-mobile-navbar/primary-action-symbol';
import '../velmorant-mobile-navbar/velmorant-mobile-navbar.css';
import './primary-action-button.css';

export interface PrimaryActionButtonProps {
  primaryAction?: PrimaryAction | string;
  /** The floating form of wider screens; without it the button sits in the flow. */
  primaryActionDesktop?: boolean;
  primaryActionActive?: boolean;
  primaryActionOnclick?: () => void;
}

/** The key action as a plain round button: it floats over the first screen of wider layouts. */
export function PrimaryActionButton({
  primaryAction,
  primaryActionDesktop = false,
  primaryActionActive = false,
  primaryActionOnclick,
}: PrimaryActionButtonProps) {
  const classes = ['primary-action-button'];
  if (primaryActionDesktop) classes.push('primary-action-button--floating');
  if (primaryActionActive) classes.push('primary-action-button--active');
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-label={primaryAction}
      data-testid="primary-action-button"
      onClick={() => primaryActionOnclick?.()}
    >
      <PrimaryActionSymbol action={primaryAction} />
    </button>
  );
}
