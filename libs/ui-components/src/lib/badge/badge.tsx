import type { ReactNode } from 'react';
import './badge.css';

export interface BadgeProps {
  /** The kit's colour whose ground the badge takes. */
  color?: 'primary' | 'secondary';
  className?: string;
  children?: ReactNode;
}

/** A short status or count on a coloured ground, drawn with a plain element. */
export function Badge({ color = 'primary', className, children }: BadgeProps) {
  const own = `badge badge--${color}`;
  return <span className={className ? `${own} ${className}` : own}>{children}</span>;
}
