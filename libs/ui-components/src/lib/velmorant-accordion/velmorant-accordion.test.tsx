import { render, waitFor } from '@testing-library/react';
import { wifi } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { VelmorantAccordion } from './velmorant-accordion';

describe('VelmorantAccordion', () => {
  it('lists the entries in the order given, each with its amenity icon', async () => {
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
    await waitFor(() => expect(headers[1].querySelector('ion-icon')).toHaveProperty('icon', wifi));
    expect(container.querySelector('.velmorant-accordion__entry-content')?.textContent).toBe('Open daily');
  });
});
