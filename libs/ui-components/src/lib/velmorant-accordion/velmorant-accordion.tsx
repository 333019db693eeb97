import { defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { IonIcon } from '@ionic/react';
import { useEffect, useState } from 'react';
import { defineKitElements } from '../kit-elements/define-kit-elements';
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

/** A titled list that opens to show its entries; an entry without a description is a plain header. */
export function VelmorantAccordion({ title, items = [], icons = false }: VelmorantAccordionProps) {
  defineKitElements(defineAccordionGroup, defineAccordion, defineItem, defineLabel);
  const iconOf = useAmenityIcons(icons && items.length > 0);
  return (
    <ion-accordion-group class="velmorant-accordion">
      <ion-accordion value="entries">
        <ion-item slot="header" lines="none">
          <ion-label class="velmorant-accordion__title">{title}</ion-label>
        </ion-item>
        <div slot="content" className="velmorant-accordion__entries">
          {items.map((amenity, index) => {
            const icon = icons ? iconOf?.(amenity) : undefined;
            return (
              <div key={amenity.id ?? index} className="velmorant-accordion__entry">
                <div className="velmorant-accordion__entry-header">
                  {icons && (
                    <span className="velmorant-accordion__icon" aria-hidden="true">
                      {icon && <IonIcon icon={icon} />}
                    </span>
                  )}
                  <span>{amenity.title}</span>
                </div>
                {amenity.description && <p className="velmorant-accordion__entry-content">{amenity.description}</p>}
              </div>
            );
          })}
        </div>
      </ion-accordion>
    </ion-accordion-group>
  );
}
