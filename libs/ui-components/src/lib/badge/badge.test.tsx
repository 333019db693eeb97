import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge } from './badge';

describe('Badge', () => {
  it.each([
    [undefined, undefined, ['badge', 'badge--primary']],
    ['secondary' as const, 'journey-items-status', ['badge', 'badge--secondary', 'journey-items-status']],
  ])('in colour %s with class %s is a plain element with the classes %j', (color, className, classes) => {
    render(
      <Badge color={color} className={className}>
        Status: 7
      </Badge>,
    );
    const badge = screen.getByText('Status: 7');
    expect(badge.tagName).toBe('SPAN');
    expect(Array.from(badge.classList)).toEqual(classes);
  });
});
