/*
 * Shows an account's travel documents and lets the guest add or delete them. The list and the
 * loading flag come in as props, while the typed input, the open form and the error flag are local
 * state. A save checks the input, closes the form, sends the document, loads the list again and
 * then clears the input; the new card appears through the changed props, not through local state.
 * A deletion goes to the user actions only after the guest has confirmed it.
 */
import { IonIcon } from '@ionic/react';
import type { TravelDocument, TravelDocumentCreateBody, User } from '@velmorant/api-user';
import {
  LoadingContent,
  VelmorantButton,
  VelmorantDatepickerInput,
  VelmorantInput,
  VelmorantSelect,
} from '@velmorant/ui-components';
import type { SearchListItem } from '@velmorant/utils';
import { addCircleOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TravelDocumentCard } from '../../../../components/travel-document-card/travel-document-card';
import { useUserActions } from 'guest-state/user/user.actions';
import { useConfirmDeletion } from '../confirm-deletion';
import { fieldText } from '../profile-form-fields';
import {
  EMPTY_TRAVEL_DOCUMENT_INPUT,
  isTravelDocumentInputValid,
  travelDocumentMarks,
  type TravelDocumentInput,
} from './travel-document-rules';

/**
 * An undefined list and an empty one look the same on the page. Of the user only the id is used,
 * to address the requests.
 */
export interface VelmorantTravelDocumentProps {
  travelDocuments?: TravelDocument[];
  user: User;
  loading: boolean;
}

// The form offers no driving licence; one saved during a check-in is still listed.
const FORM_TYPES = [
  { id: 'IdentityCard', key: 'IDENTITYCARD' },
  { id: 'Passport', key: 'PASSPORT' },
] as const;

/** The account's travel documents: listed as cards, added through a form, deleted after a question. */
export function VelmorantTravelDocument({ travelDocuments, user, loading }: VelmorantTravelDocumentProps) {
  const { t } = useTranslation();
  const { saveTravelDocument, getTravelDocuments, deleteTravelDocumentObject } = useUserActions();
  const confirmDeletion = useConfirmDeletion();
  const [formOpen, setFormOpen] = useState(false);
  // Turned on by a rejected save and off only by clearForm. In between, the marks follow the
  // typing: a number marked at four characters loses its mark at the fifth.
  const [errorFlag, setErrorFlag] = useState(false);
  const [input, setInput] = useState<TravelDocumentInput>(EMPTY_TRAVEL_DOCUMENT_INPUT);
  // Keeps the same array between renders until the translation function changes. The id is what
  // gets stored and sent, the title is only shown.
  const types: SearchListItem[] = useMemo(() => FORM_TYPES.map(({ id, key }) => ({ id, title: t(key) })), [t]);
  // TypeScript carries this check over to the list below, so travelDocuments.map needs no further
  // test for undefined.
  const hasDocuments = !!travelDocuments && travelDocuments.length > 0;
  // Worked out on every render, even while nothing is marked; the error flag decides whether the
  // marks are shown.
  const marks = travelDocumentMarks(input);
  const marked = (field: keyof typeof marks) => errorFlag && marks[field];
  // Merges into the latest state rather than the rendered one, so two fields reporting before the
  // next render don't overwrite each other. Passing type as undefined clears the choice.
  const edit = (changes: Partial<TravelDocumentInput>) => setInput((current) => ({ ...current, ...changes }));

  // Both parts belong together: an empty input with the flag still on would mark all four fields.
  const clearForm = () => {
    setInput(EMPTY_TRAVEL_DOCUMENT_INPUT);
    setErrorFlag(false);
  };

  const save = async () => {
    // Asks the save's rule and not the marks, which are stricter: an authority of AB is sent
    // although the form may mark it.
    if (!isTravelDocumentInputValid(input)) {
      setErrorFlag(true);
      return;
    }
    setFormOpen(false);
    // Built from the input of this render, so clearing the form later doesn't touch it. The cast
    // is needed because the input types the choice as a plain string; the check above has ruled
    // out a missing one, and the select offers only the ids in FORM_TYPES.
    const body: TravelDocumentCreateBody = {
      number: input.number,
      expDate: input.expDate,
      authority: input.authority,
      type: input.type as TravelDocumentCreateBody['type'],
    };
    // The order matters: a list requested before the creation has finished could come back without
    // the new document.
    await saveTravelDocument(user.id, body);
    await getTravelDocuments(user.id);
    clearForm();
  };

  const askToDelete = async (document: TravelDocument) => {
    const confirmed = await confirmDeletion({
      header: t('ARE_YOU_SURE_YOU_WANT_TO_DELETE_TRAVEL_DOC'),
      cancelText: t('CANCEL'),
      deleteText: t('DELETE'),
    });
    // The id is optional in the type. A document without one still brings up the question, but
    // confirming it sends nothing.
    if (confirmed && document.id !== undefined) await deleteTravelDocumentObject(user.id, document.id);
  };

  // The open form takes the place of both the list and the empty text, and loading hides those two
  // as well but leaves an open form visible. With the form closed and nothing loading, one
  // document gives a card plus the small add button, and no documents give the text with the large
  // one.
  return (
    <div className="profile-page travel-documents">
      <div className="travel-documents__head">
        <h2 className="profile-page__headline">{t('TRAVEL_DOCUMENTS')}</h2>
        {hasDocuments && !formOpen && (
          <button
            type="button"
            className="travel-documents__add"
            aria-label={t('ADD')}
            onClick={() => setFormOpen(true)}
          >
            <IonIcon icon={addCircleOutline} aria-hidden="true" />
          </button>
        )}
      </div>

      {formOpen && (
        <div className="travel-documents__form">
          <VelmorantInput
            value={input.number}
            isInvalid={marked('number')}
            onChangeCallBack={(event) => edit({ number: fieldText(event) })}
          >
            {t('DOCUMENT_NUMBER')}
          </VelmorantInput>
          <VelmorantSelect
            searchListItems={types}
            selectedListItemId={input.type}
            placeholder={t('DOCUMENT_TYPE')}
            toggleOnFocus
            preventAutoComplete
            isInvalid={marked('type')}
            onChange={(entry) => edit({ type: entry ? String(entry.id) : undefined })}
          />
          <VelmorantDatepickerInput
            dateRange={false}
            value={input.expDate}
            minDateTomorrow
            required
            showButtons
            scrollOnDesktop
            isInvalid={marked('expDate')}
            onChangeCallBack={(expDate) => edit({ expDate })}
          >
            {t('PASS_EXPIRE_DATE')}
          </VelmorantDatepickerInput>
          <VelmorantInput
            value={input.authority}
            isInvalid={marked('authority')}
            onChangeCallBack={(event) => edit({ authority: fieldText(event) })}
          >
            {t('AUTHORITY')}
          </VelmorantInput>
          <div className="travel-documents__buttons">
            <VelmorantButton
              fill="outline"
              color="secondary"
              expand="block"
              onClick={() => {
                // The input lives in this component, not in the form's markup, so closing alone
                // would bring the typed values back the next time it opens.
                clearForm();
                setFormOpen(false);
              }}
            >
              {t('CANCEL')}
            </VelmorantButton>
            <VelmorantButton color="secondary" expand="block" onClick={() => void save()}>
              {t('SAVE')}
            </VelmorantButton>
          </div>
        </div>
      )}

      {loading && <LoadingContent title={t('LOADING_TRAVEL_DOCUMENTS')} />}

      {!loading && !formOpen && hasDocuments && (
        <div className="travel-documents__list">
          {travelDocuments.map((document) => (
            <TravelDocumentCard
              key={document.id ?? document.number}
              travelDocument={document}
              deletable
              onDelete={() => void askToDelete(document)}
            />
          ))}
        </div>
      )}
      {!loading && !formOpen && !hasDocuments && (
        <div className="travel-documents__empty">
          <p>{t('NO_TRAVEL_DOCUMENTS_TEXT')}</p>
          <p>{t('GO_AHEAD_AND_CREATE_A_TRAVEL_DOCUMENT')}</p>
          <button
            type="button"
            className="travel-documents__add travel-documents__add--large"
            aria-label={t('ADD')}
            onClick={() => setFormOpen(true)}
          >
            <IonIcon icon={addCircleOutline} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}
