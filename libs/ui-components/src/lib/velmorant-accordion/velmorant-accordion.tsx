import { chevronDown } from 'ionicons/icons';
import { useEffect, useId, useState } from 'react';
import { InlineIcon } from '../glyph/inline-icon';
import './velmorant-accordion.css';

/** The amenity fields the list shows; structural, so the journey client's record passes as it is. */
export interface AmenityLike {
  id?: string | number;
  position?: number;
  title?: string;
  description?: string;
  /** The icon's name, such as "wifi" or "sauna"; without one the title names the icon. */
  icon?: string;
}

export interface VelmorantAccordionProps {
  title?: string;
  items?: AmenityLike[];
  icons?: boolean;
  iconType?: 'velmorantAmenityIcons';
}

type IconLookup = (amenity: AmenityLike) => string;

/** The amenity icon table, fetched with the first list that shows icons: it stays out of the first load. */
function useAmenityIcons(wanted: boolean): IconLookup | undefined {
  const [lookup, setLookup] = useState<IconLookup>();
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    void import('./amenity-icons').then((table) => current && setLookup(() => table.amenityIcon));
    return () => {
      current = false;
    };
  }, [wanted]);
  return lookup;
}

/**
 * A titled list that opens to show its entries; an entry without a description is a plain header.
 * Drawn with native elements and its own styles, so the page that shows it hydrates no kit component.
 */
export function VelmorantAccordion({ title, items = [], icons = false }: VelmorantAccordionProps) {
  const [open, setOpen] = useState(false);
  const id = useId();
  const iconOf = useAmenityIcons(icons && items.length > 0);
  return (
    <div className={open ? 'velmorant-accordion velmorant-accordion--open' : 'velmorant-accordion'}>
      <button
        type="button"
        id={`${id}-header`}
        className="velmorant-accordion__header"
        aria-expanded={open}
        aria-controls={`${id}-entries`}
        onClick={() => setOpen((shown) => !shown)}
      >
        <span className="velmorant-accordion__title">{title}</span>
        <InlineIcon icon={chevronDown} className="velmorant-accordion__chevron" />
      </button>
      {/* Closed, the region is hidden by its styles once it has folded, which takes it out of reach. */}
      <div id={`${id}-entries`} role="region" aria-labelledby={`${id}-header`} className="velmorant-accordion__region">
        <div className="velmorant-accordion__fold">
          <div className="velmorant-accordion__entries">
            {items.map((amenity, index) => {
              const icon = icons ? iconOf?.(amenity) : undefined;
              return (
                <div key={amenity.id ?? index} className="velmorant-accordion__entry">
                  <div className="velmorant-accordion__entry-header">
                    {icons && (
                      <span className="velmorant-accordion__icon" aria-hidden="true">
                        {icon && <InlineIcon icon={icon} />}
                      </span>
                    )}
                    <span>{amenity.title}</span>
                  </div>
                  {amenity.description && <p className="velmorant-accordion__entry-content">{amenity.description}</p>}
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
