import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VelmorantAccordion } from './velmorant-accordion';

describe('VelmorantAccordion', () => {
  it('lists the entries in the order given, with their icons from the amenity font', () => {
    const { container } = render(
      <VelmorantAccordion
        title="AMENITIES"
        icons
        iconType="velmorantAmenityIcons"
        items={[
          { id: 2, title: 'Sauna', icon: 'sauna', description: 'Open daily' },
          { id: 1, title: 'Wi-Fi', icon: 'wifi' },
        ]}
      />,
    );
    expect(container.textContent).toContain('AMENITIES');
    const headers = Array.from(container.querySelectorAll('.velmorant-accordion__entry-header'));
    expect(headers.map((header) => header.textContent)).toEqual(['Sauna', 'Wi-Fi']);
    expect(headers[1].querySelector('i')).toHaveClass('amenity-icons', 'amenity-icons-wifi');
    expect(container.querySelector('.velmorant-accordion__entry-content')?.textContent).toBe('Open daily');
  });
});
