/*
 * Draws one travel document as a card whose whole surface can be tapped when a selection callback
 * is given. The texts are built once and placed either in a real button or in a plain block,
 * depending on that callback. The outer element listens for the same tap, so both inner buttons
 * stop their clicks from reaching it. The card keeps no state: whether it is selected, and what a
 * deletion does, is up to the parent.
 */
import { IonIcon } from '@ionic/react';
import type { TravelDocument } from '@velmorant/api-user';
import { trashOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { documentTypeKey, expiryDateText, isExpired } from './travel-document-texts';
import './travel-document-card.css';

/**
 * The flags and the callbacks work apart from each other: a flag changes what is drawn, a callback
 * what a tap does.
 */
export interface TravelDocumentCardProps {
  travelDocument: TravelDocument;
  deletable?: boolean;
  onDelete?: () => void;
  /**
   * Adds a class only; whether a tap chooses the card depends on onSelect being given.
   */
  selectable?: boolean;
  onSelect?: (travelDocument: TravelDocument) => void;
  /**
   * Reaches assistive technology as the pressed state only when onSelect is given, since the plain
   * block has no such state; the class is set either way.
   */
  selected?: boolean;
}

/** One saved travel document: its type, number, expiry and authority; deletable or selectable. */
export function TravelDocumentCard({
  travelDocument,
  deletable = false,
  onDelete,
  selectable = false,
  onSelect,
  selected = false,
}: TravelDocumentCardProps) {
  const { t } = useTranslation();
  const classes = ['travel-document-card'];
  if (selectable) classes.push('travel-document-card--selectable');
  if (selected) classes.push('travel-document-card--selected');
  // A missing or unreadable date gives false here, so such a document gets neither this class nor
  // the expired notice below.
  if (isExpired(travelDocument.expDate)) classes.push('travel-document-card--expired');
  // Built from spans only, because the same content may go inside a button, where block elements
  // such as div are not valid HTML.
  const texts = (
    <>
      <span className="travel-document-card__type">{t(documentTypeKey(travelDocument.type))}</span>
      <span className="travel-document-card__number">{travelDocument.number}</span>
      {travelDocument.expDate && (
        <span className="travel-document-card__detail">
          <span className="travel-document-card__label">{t('PASS_EXPIRE_DATE')}</span>
          <span>{expiryDateText(travelDocument.expDate)}</span>
        </span>
      )}
      {isExpired(travelDocument.expDate) && (
        <span className="travel-document-card__expired">{t('DOCUMENT_EXPIRED')}</span>
      )}
      <span className="travel-document-card__detail">
        <span className="travel-document-card__label">{t('AUTHORITY')}</span>
        <span>{travelDocument.authority ?? ''}</span>
      </span>
    </>
  );
  return (
    <div className={classes.join(' ')} onClick={onSelect && (() => onSelect(travelDocument))}>
      {onSelect ? (
        // The card's own control, so that keyboards and screen readers can choose it too.
        <button
          type="button"
          className="travel-document-card__texts travel-document-card__choose"
          aria-pressed={selected}
          onClick={(event) => {
            // Without this the click would go on to the outer element and onSelect would run twice
            // for one tap, which would undo the choice in a parent that toggles.
            event.stopPropagation();
            onSelect(travelDocument);
          }}
        >
          {texts}
        </button>
      ) : (
        <div className="travel-document-card__texts">{texts}</div>
      )}
      {deletable && (
        <button
          type="button"
          className="travel-document-card__delete"
          aria-label={`${t('DELETE')} ${travelDocument.number ?? ''}`.trim()}
          onClick={(event) => {
            // Keeps a tap on delete from also choosing the document through the outer element.
            event.stopPropagation();
            onDelete?.();
          }}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
