import { IonCol } from '../kit/ion-grid';
import { columnSizes } from '../forms/velmorant-input/column-sizes';
import { findEntryIgnoringCase } from './select-rules';
import type { VelmorantSelectProps } from './velmorant-select.types';
import '../forms/field-box.css';
import '../forms/velmorant-desktop-select/velmorant-desktop-select.css';

/**
 * The desktop field as it looks before its list code has arrived: same box, label and text, so
 * nothing moves when the real field replaces it.
 */
export function DesktopSelectPlaceholder(props: VelmorantSelectProps) {
  const { searchListItems, selectedListItemId, placeholder, required, isInvalid } = props;
  const title = findEntryIgnoringCase(searchListItems, selectedListItemId).title;
  const label = `${placeholder ?? ''}${required ? ' *' : ''}`;
  return (
    <IonCol {...columnSizes(props)} className="vm-desktop-select">
      <div className={`vm-desktop-select-field${isInvalid ? ' invalid' : ''}${title ? ' active' : ''}`}>
        <label aria-hidden="true">{label}</label>
        <input readOnly value={title} aria-label={label || undefined} aria-busy="true" />
      </div>
    </IonCol>
  );
}
