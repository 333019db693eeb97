/*
 * Renders the type select and number input of a travel document as a controlled pair. It keeps no
 * state: values come from the document prop, and an edit goes out as a partial change, the number
 * after filtering.
 */
import type { TravelDocument } from '@velmorant/api-journey';
import { VelmorantInput, VelmorantSelect } from '@velmorant/ui-components';
import type { SearchListItem } from '@velmorant/utils';
import { useTranslation } from 'react-i18next';
import { documentNumberOf } from '../id-information/id-information-rules';

export interface DocumentTypeAndNumberProps {
  /**
   * Partial, since a guest may have entered nothing yet; a missing number is shown as an empty
   * string.
   */
  document: Partial<TravelDocument>;
  documentTypes: SearchListItem[];
  /**
   * Carries just the edited field, so the receiver has to merge it into the document. Clearing the
   * type sends an empty string, not undefined.
   */
  onChange: (change: Partial<TravelDocument>) => void;
  /**
   * Decides per field whether it is drawn as invalid.
   */
  marked: (field: 'type' | 'number') => boolean;
  /** The number field's label key. */
  numberLabel: string;
  /** The type select draws its required mark. */
  typeRequired?: boolean;
}

/** A travel document's kind and number; the number keeps ASCII letters and digits only. */
export function DocumentTypeAndNumber({
  document,
  documentTypes,
  onChange,
  marked,
  numberLabel,
  typeRequired = false,
}: DocumentTypeAndNumberProps) {
  const { t } = useTranslation();
  return (
    <>
      <VelmorantSelect
        searchListItems={documentTypes}
        selectedListItemId={document.type}
        placeholder={t('DOCUMENT_TYPE')}
        {...(typeRequired ? { required: true } : {})}
        toggleOnFocus
        preventAutoComplete
        isInvalid={marked('type')}
        onChange={(item) => onChange({ type: item ? String(item.id) : '' })}
      />
      <VelmorantInput
        type="text"
        value={document.number ?? ''}
        required
        isInvalid={marked('number')}
        onChangeCallBack={(event) => onChange({ number: documentNumberOf(event.detail.value ?? '') })}
      >
        {t(numberLabel)}
      </VelmorantInput>
    </>
  );
}
