/*
 * Shows a promotion in full: the picture and link button in a header, then the title and the
 * description rendered from its HTML. Picture and button are each left out when the record gives
 * nothing usable for them. A click on the link calls the host's handler while the browser opens
 * the address in a new tab.
 */
import type { Promotion } from '@velmorant/api-journey';
import { renderHTML, webAddress } from '@velmorant/utils';
import { open } from 'ionicons/icons';
import { Glyph } from '@velmorant/ui-components';
import { hexColour } from './promotion-rules';
import './promotions.css';

export interface PromotionsContentProps {
  promotion: Promotion;
  /** Called when the guest follows the link button. */
  onClick: () => void;
}

/** One promotion in full: its picture with the link button, the headline and the description. */
export function PromotionsContent({ promotion, onClick }: PromotionsContentProps) {
  // Decides whether there is a button at all: a "javascript:" target, for example, gives no
  // address here, and the promotion then appears without a link.
  const link = webAddress(promotion.buttonLinkTarget);
  return (
    <article className="promotions-content">
      <div className="promotions-content__header">
        {promotion.image && <img src={promotion.image} alt="" />}
        {link && (
          <a
            className="promotions-content__button"
            href={link}
            target="_blank"
            rel="noopener noreferrer"
            style={{
              backgroundColor: hexColour(promotion.buttonBackgroundColor),
              color: hexColour(promotion.buttonTextColor),
            }}
            onClick={onClick}
          >
            {promotion.buttonText} <Glyph icon={open} />
          </a>
        )}
      </div>
      <div className="promotions-content__body">
        <h2 className="promotions-content__title">{promotion.title}</h2>
        {renderHTML(promotion.description ?? '')}
      </div>
    </article>
  );
}
