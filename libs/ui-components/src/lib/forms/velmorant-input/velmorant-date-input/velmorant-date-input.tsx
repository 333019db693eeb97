import { useId, useRef, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { IonIcon } from '@ionic/react';
import { IonCol } from '../../../kit/ion-grid';
import { closeCircle } from 'ionicons/icons';
import { columnSizes, type ColumnSizeProps } from '../column-sizes';
import { shownDate } from '@velmorant/utils';
import { applyDateTypingAid, isKeyAllowed, readTypedDate, shownTextOf, withinLimits } from './date-typing-aid';
import './velmorant-date-input.css';

export interface VelmorantDateInputProps extends ColumnSizeProps {
  /** The date as "yyyy-MM-dd"; empty for none. */
  value?: string;
  /** Phone form: the native input's change event; desktop form: the date as "yyyy-MM-dd" or "". */
  onChangeCallBack: ((event: ChangeEvent<HTMLInputElement>) => void) | ((value: string) => void);
  isMobile?: boolean;
  children?: ReactNode;
  required?: boolean;
  isInvalid?: boolean;
  shouldReset?: boolean;
  pattern?: string;
  /** Accepted for the callers' sake; the field carries no test id of its own. */
  dataTestId?: string;
  /** The first and the last day that may be chosen, as "yyyy-MM-dd"; a date outside is not reported. */
  earliest?: string;
  latest?: string;
}

function DateLabel({ htmlFor, children, required }: { htmlFor: string; children?: ReactNode; required?: boolean }) {
  return (
    <label htmlFor={htmlFor} className="vm-date-input-label">
      {children} {required && '*'}
    </label>
  );
}

/**
 * The phone form: the platform's own date input and picker, limited to the allowed days. The
 * platform writes the date in its own locale's form, so the date is shown over it in the guest's
 * language's form, except while the guest edits it there.
 */
function NativeDateInput(props: VelmorantDateInputProps) {
  const id = useId();
  const report = props.onChangeCallBack as (event: ChangeEvent<HTMLInputElement>) => void;
  const value = shownTextOf(props.value) ? (props.value as string) : '';
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A day outside the limits typed into the field is not taken: the field goes back to the date before.
    const chosen = event.target.value;
    if (chosen && !withinLimits(chosen, props.earliest, props.latest)) return;
    report(event);
  };
  return (
    <IonCol {...columnSizes(props)} className={`vm-date-input native${props.isInvalid ? ' invalid' : ''}`}>
      <DateLabel htmlFor={id} required={props.required}>
        {props.children}
      </DateLabel>
      <div className="vm-date-input-field">
        <input
          id={id}
          type="date"
          pattern={props.pattern}
          min={props.earliest}
          max={props.latest}
          value={value}
          aria-invalid={props.isInvalid || undefined}
          onChange={onChange}
        />
        <span className="vm-date-input-shown" aria-hidden="true">
          {shownDate(value) ?? ''}
        </span>
      </div>
    </IonCol>
  );
}

/** The desktop form: a "dd.MM.yyyy" text field that puts the dots in while the date is typed. */
function TypedDateInput(props: VelmorantDateInputProps) {
  const { t } = useTranslation();
  const id = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const report = props.onChangeCallBack as (value: string) => void;
  const [dateInput, setDateInput] = useState(() => (props.shouldReset ? '' : shownTextOf(props.value)));
  const [clearOnFocus, setClearOnFocus] = useState(true);
  // The text a focus emptied, given back when the field is left without typing.
  const emptiedByFocus = useRef<string | null>(null);
  const clearedByIcon = useRef(false);

  const [resetSeen, setResetSeen] = useState(Boolean(props.shouldReset));
  if (Boolean(props.shouldReset) !== resetSeen) {
    setResetSeen(Boolean(props.shouldReset));
    if (props.shouldReset) setDateInput('');
  }

  const typed = (text: string) => {
    emptiedByFocus.current = null;
    setDateInput(text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!isKeyAllowed(event.key)) event.preventDefault();
    else if (event.key === 'Backspace') {
      event.preventDefault();
      typed('');
    }
  };

  const allowed = (value: string) => withinLimits(value, props.earliest, props.latest);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const result = applyDateTypingAid(event.target.value);
    // A whole date outside the limits counts as no date.
    const outside =
      result.clearOnFocus === false && result.text.length === 10 && !allowed(readTypedDate(result.text)?.value ?? '');
    if (result.clearOnFocus !== 'keep') setClearOnFocus(outside || result.clearOnFocus);
    typed(result.text);
  };

  const onFocus = () => {
    if (clearedByIcon.current || !clearOnFocus) {
      clearedByIcon.current = false;
      return;
    }
    emptiedByFocus.current = dateInput;
    setDateInput('');
  };

  const onBlur = () => {
    if (emptiedByFocus.current !== null) {
      // Only entering and leaving the field: the date shown before stays, and nothing is reported.
      setDateInput(emptiedByFocus.current);
      emptiedByFocus.current = null;
      return;
    }
    const read = readTypedDate(dateInput);
    if (!read) return;
    if (read.value && !allowed(read.value)) {
      // Neither reported nor corrected, as a text that is no date; the next focus empties it.
      setClearOnFocus(true);
      return;
    }
    setDateInput(read.text);
    report(read.value);
  };

  const clear = () => {
    report('');
    emptiedByFocus.current = null;
    setDateInput('');
    clearedByIcon.current = document.activeElement !== inputRef.current;
    inputRef.current?.focus();
  };

  const classes = ['vm-date-input', 'typed', dateInput ? 'active' : 'inactive', props.isInvalid && 'invalid'];
  return (
    <IonCol {...columnSizes(props)} className={classes.filter(Boolean).join(' ')}>
      <DateLabel htmlFor={id} required={props.required}>
        {props.children}
      </DateLabel>
      <div className="vm-date-input-field">
        <input
          id={id}
          ref={inputRef}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          placeholder={t('dd_mm_yyyy')}
          value={dateInput}
          aria-invalid={props.isInvalid || undefined}
          onKeyDown={onKeyDown}
          onChange={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {dateInput && (
          <IonIcon
            className="vm-date-input-clear"
            icon={closeCircle}
            role="button"
            aria-label="clear"
            onMouseDown={(event) => event.preventDefault()}
            onClick={clear}
          />
        )}
      </div>
    </IonCol>
  );
}

/** A single date: the native date input on phones, a typed "dd.MM.yyyy" field elsewhere. */
export function VelmorantDateInput(props: VelmorantDateInputProps) {
  return props.isMobile ? <NativeDateInput {...props} /> : <TypedDateInput {...props} />;
}
