import { defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineKitElements } from '../kit-elements/define-kit-elements';
import './velmorant-accordion.css';

/** The amenity fields the list shows; structural, so the journey client's record passes as it is. */
export interface AmenityLike {
  id?: string | number;
  position?: number;
  title?: string;
  description?: string;
  /** The icon's name in the amenity icon font, such as "wifi" or "sauna". */
  icon?: string;
}

export interface VelmorantAccordionProps {
  title?: string;
  items?: AmenityLike[];
  icons?: boolean;
  iconType?: 'velmorantAmenityIcons';
}

/** The amenity icon font addresses an icon by "amenity-icons-" and its name. */
export function amenityIconClass(amenity: AmenityLike): string | undefined {
  return amenity.icon ? `amenity-icons amenity-icons-${amenity.icon}` : undefined;
}

/** A titled list that opens to show its entries; an entry without a description is a plain header. */
export function VelmorantAccordion({ title, items = [], icons = false }: VelmorantAccordionProps) {
  defineKitElements(defineAccordionGroup, defineAccordion, defineItem, defineLabel);
  return (
    <ion-accordion-group class="velmorant-accordion">
      <ion-accordion value="entries">
        <ion-item slot="header" lines="none">
          <ion-label class="velmorant-accordion__title">{title}</ion-label>
        </ion-item>
        <div slot="content" className="velmorant-accordion__entries">
          {items.map((amenity, index) => {
            const iconClass = icons ? amenityIconClass(amenity) : undefined;
            return (
              <div key={amenity.id ?? index} className="velmorant-accordion__entry">
                <div className="velmorant-accordion__entry-header">
                  {iconClass && <i className={iconClass} aria-hidden="true" />}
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
