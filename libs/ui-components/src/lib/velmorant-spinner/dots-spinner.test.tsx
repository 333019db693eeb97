/*
 * Checks the spinner's role, its classes and the place, delay and radius of its dots.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DotsSpinner } from './dots-spinner';

describe('DotsSpinner', () => {
  it('is a progress sign of three dots from right to left, each beat 110 ms behind the one before', () => {
    render(<DotsSpinner className="primary-action-symbol" />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveClass('dots-spinner', 'primary-action-symbol');
    const dots = Array.from(spinner.querySelectorAll('svg'));
    // Index 2 gives 32 - 32 * 2 = -32 % and -110 * 2 = -220 ms; a negative delay starts the
    // animation that far into its cycle.
    expect(dots.map((dot) => [dot.style.left, dot.style.animationDelay])).toEqual([
      ['32%', '0ms'],
      ['0%', '-110ms'],
      ['-32%', '-220ms'],
    ]);
    expect(dots.every((dot) => dot.querySelector('circle')?.getAttribute('r') === '6')).toBe(true);
  });
});
