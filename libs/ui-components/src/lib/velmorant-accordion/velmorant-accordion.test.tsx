/*
 * Renders the accordion with two amenities and checks it through the DOM: the entries and their
 * icons, the ARIA links between header and region, and opening by mouse and keyboard. The open
 * state is read from aria-expanded on the header and from the modifier class on the outer element,
 * which both follow the same state.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { wifi } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { InlineIcon } from '../glyph/inline-icon';
import { VelmorantAccordion } from './velmorant-accordion';

/**
 * The ids run against the list order, so sorting by id would break the order test. Just the first
 * entry has a description.
 */
const ITEMS = [
  { id: 2, title: 'Sauna', icon: 'sauna', description: 'Open daily' },
  { id: 1, title: 'Wi-Fi', icon: 'wifi' },
];

const renderList = () =>
  render(<VelmorantAccordion title="AMENITIES" icons iconType="velmorantAmenityIcons" items={ITEMS} />);

describe('VelmorantAccordion', () => {
  it('lists the entries in the order given, each with its amenity icon', async () => {
    const { container } = renderList();
    const headers = Array.from(container.querySelectorAll('.velmorant-accordion__entry-header'));
    expect(headers.map((header) => header.textContent)).toEqual(['Sauna', 'Wi-Fi']);
    // The expected shapes come from drawing the same icon alone, so the test holds no SVG markup
    // of its own.
    const wifiShapes = render(<InlineIcon icon={wifi} />).container.querySelector('svg')?.innerHTML;
    // The icon table arrives through a dynamic import started in an effect, so the first render
    // has an empty icon slot and the check must be retried.
    await waitFor(() => expect(headers[1].querySelector('svg')?.innerHTML).toBe(wifiShapes));
    expect(container.querySelector('.velmorant-accordion__entry-content')?.textContent).toBe('Open daily');
  });

  it('opens and closes the region its titled header controls', async () => {
    const { container } = renderList();
    const header = screen.getByRole('button', { name: 'AMENITIES' });
    const region = container.querySelector('[role="region"]') as HTMLElement;
    expect(header).toHaveAttribute('aria-controls', region.id);
    expect(region).toHaveAttribute('aria-labelledby', header.id);
    // The entries are in the DOM while the accordion is still closed; folding is left to the
    // styles.
    expect(region).toHaveTextContent('Sauna');
    expect(header).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(container.querySelector('.velmorant-accordion')).toHaveClass('velmorant-accordion--open');
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(container.querySelector('.velmorant-accordion')).not.toHaveClass('velmorant-accordion--open');
  });

  // The header is a native button, so Enter and Space both reach its click handler without key
  // handling in the component.
  it.each([['{Enter}'], [' ']])('is reached with Tab and toggled with %j', async (key) => {
    renderList();
    const user = userEvent.setup();
    await user.tab();
    const header = screen.getByRole('button', { name: 'AMENITIES' });
    expect(header).toHaveFocus();
    await user.keyboard(key);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    await user.keyboard(key);
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });
});
