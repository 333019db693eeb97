import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { buttonClasses } from './button-classes';
import './velmorant-button.css';
import './plain-button.css';

export interface PlainButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color'> {
  children?: ReactNode;
  /** The kit's colour whose solid look the button takes. */
  color?: 'primary' | 'light';
  type?: 'button' | 'submit' | 'reset';
}

/**
 * The app's large full-width button drawn as a plain element with the kit button's look, for a
 * first screen that paints before the kit's component runtime has loaded.
 */
export function PlainButton({
  children,
  color = 'primary',
  type = 'button',
  className,
  ...buttonProps
}: PlainButtonProps) {
  const classes = buttonClasses({ color, size: 'large', expand: 'full' });
  const own = `velmorant-plain-button velmorant-plain-button--${color}`;
  return (
    <div className={classes.row}>
      <button {...buttonProps} type={type} className={className ? `${own} ${className}` : own}>
        <span className={classes.label}>{children}</span>
      </button>
    </div>
  );
}
