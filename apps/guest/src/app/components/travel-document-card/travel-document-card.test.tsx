/*
 * Renders the travel document card with its real translations and checks what a guest reads and
 * taps. One passport serves as the base document, and tests spread it to change or remove single
 * fields. The later tests follow clicks from the inner buttons and the card's surface to the
 * callbacks, where the nesting of the controls decides which callback runs and how often.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { TravelDocument } from '@velmorant/api-user';
import { describe, expect, it, vi } from 'vitest';
import '../../translations/i18n';
import { TravelDocumentCard } from './travel-document-card';

const passport: TravelDocument = {
  id: 71,
  type: 'Passport',
  number: 'C01X00T47',
  expDate: '2031-05-03',
  authority: 'Stadt München',
};

describe('TravelDocumentCard', () => {
  // Only the first two types have a title of their own; ResidencePermit and a missing type both
  // fall through to the identity card title.
  it.each([
    ['Passport', 'Passport'],
    ['DriversLicense', 'Drivers License'],
    ['IdentityCard', 'National Identity (EEA)'],
    ['ResidencePermit', 'National Identity (EEA)'],
    [undefined, 'National Identity (EEA)'],
  ])('titles a document of type %s "%s"', (type, subtitle) => {
    render(<TravelDocumentCard travelDocument={{ ...passport, type: type as TravelDocument['type'] }} />);
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    expect(screen.getByText('C01X00T47')).toBeInTheDocument();
  });

  it('shows the expiry as day, month and year, and the authority', () => {
    render(<TravelDocumentCard travelDocument={passport} />);
    expect(screen.getByText('Expiry date')).toBeInTheDocument();
    // The stored 2031-05-03 turns into day first, so a swap of day and month would show here as
    // 05/03/2031.
    expect(screen.getByText('03/05/2031')).toBeInTheDocument();
    expect(screen.getByText('Stadt München')).toBeInTheDocument();
  });

  it('without an expiry date shows only the authority block, empty when there is no authority', () => {
    const { container } = render(
      <TravelDocumentCard travelDocument={{ ...passport, expDate: undefined, authority: undefined }} />,
    );
    expect(screen.queryByText('Expiry date')).toBeNull();
    const details = container.querySelectorAll('.travel-document-card__detail');
    // The expiry block carries the same class as the authority block, so a count of one shows that
    // the expiry block is gone as a whole, not just its label.
    expect(details).toHaveLength(1);
    // Anchored at both ends: the label stands with no text after it, not even "undefined".
    expect(details[0]).toHaveTextContent(/^Authority$/);
  });

  it('offers deletion only when deletable, and deleting does not choose the card', () => {
    const onDelete = vi.fn();
    const onSelect = vi.fn();
    // A delete handler alone brings no button; it takes the deletable flag.
    const { rerender } = render(<TravelDocumentCard travelDocument={passport} onDelete={onDelete} />);
    expect(screen.queryByRole('button', { name: /DELETE/ })).toBeNull();
    rerender(<TravelDocumentCard travelDocument={passport} deletable onDelete={onDelete} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('button', { name: 'DELETE C01X00T47' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The delete button lies inside the element whose click chooses the card, so this holds only
    // because the button stops its click from bubbling.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('hands the document to onSelect on a tap anywhere on the card, and marks the chosen one', () => {
    const onSelect = vi.fn();
    const { container, rerender } = render(
      <TravelDocumentCard travelDocument={passport} selectable onSelect={onSelect} />,
    );
    // The first click lands on the outer element, the second on text inside the inner button. Each
    // must give exactly one call: if the button let its click bubble, the second tap would be
    // reported twice and the list would hold three entries.
    fireEvent.click(container.querySelector('.travel-document-card') as Element);
    fireEvent.click(screen.getByText('Stadt München'));
    expect(onSelect.mock.calls).toEqual([[passport], [passport]]);
    rerender(<TravelDocumentCard travelDocument={passport} selectable selected onSelect={onSelect} />);
    // The chosen state is checked twice: as the pressed state that assistive technology reads, and
    // below as the class for styling.
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('C01X00T47');
    expect(container.firstElementChild).toHaveClass('travel-document-card--selected');
  });
});
