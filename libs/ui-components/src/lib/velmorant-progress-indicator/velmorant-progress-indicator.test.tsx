/*
 * Checks the text and the drawn arc of the ring through the inline styles of its SVG path.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VelmorantProgressIndicator } from './velmorant-progress-indicator';

describe('VelmorantProgressIndicator', () => {
  it('shows 40 % as its text and fills 40 % of the ring', () => {
    const { container } = render(<VelmorantProgressIndicator precentage={40} />);
    expect(screen.getByText('40%')).toBeInTheDocument();
    const path = container.querySelector('.CircularProgressbar-path') as SVGPathElement;
    const length = parseFloat(path.style.strokeDasharray);
    // The dash offset is the part left undrawn: 1 - 40 / 100 = 0.6 of the dash length.
    expect(parseFloat(path.style.strokeDashoffset) / length).toBeCloseTo(0.6);
    // The style reads back #09BAD9 in rgb form.
    expect(path.style.stroke).toBe('rgb(9, 186, 217)');
  });
});
