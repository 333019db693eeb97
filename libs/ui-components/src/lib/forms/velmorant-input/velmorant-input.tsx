/*
 * Draws a labelled Ionic field in a grid column, single-line by default or multi-line for
 * `textarea`. The caller owns the text: an input event goes to its callbacks, then a redraw
 * compares the field's own value with the `value` property and writes the property back where they
 * differ. Read-only belongs to the caller too; the component only remembers that editing was
 * opened through its edit button, which decides whether the save button shows. Both variants share
 * one set of properties, but the buttons go to the single-line one alone.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { IonCol } from '../../kit/ion-grid';
import { IonInput } from '../../kit/ion-input';
import { checkmarkOutline, closeCircleOutline, createOutline } from 'ionicons/icons';
import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ClipboardEvent,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { columnSizes, type ColumnSizeProps } from './column-sizes';
import '../field-box.css';
import './velmorant-input.css';

// Most fields are single lines: the multi-line field's code comes only with the first one drawn.
const IonTextarea = lazy(async () => ({ default: (await import('../../kit/ion-textarea')).IonTextarea }));

export type VelmorantInputType = 'text' | 'email' | 'password' | 'number' | 'textarea';

/** The kit's input event: target and current target are the field, and `detail.value` is its new text. */
export type VelmorantInputEvent = CustomEvent<{ value?: string | null }>;

export interface VelmorantInputProps extends ColumnSizeProps {
  /** The label. */
  children?: ReactNode;
  value?: string;
  type?: VelmorantInputType;
  /**
   * Called before `onChange`, with the same event; a caller that passes both gets both calls.
   */
  onChangeCallBack?: (event: VelmorantInputEvent) => void;
  onChange?: (event: VelmorantInputEvent) => void;
  isInvalid?: boolean;
  required?: boolean;
  readOnly?: boolean;
  /**
   * Keeps the normal look while `readOnly`; without `readOnly` it changes nothing.
   */
  preventDisabledStyle?: boolean;
  editReadOnly?: boolean;
  /**
   * The component does not lift read-only itself: the caller has to pass `readOnly` as false in
   * answer.
   */
  onEditClick?: () => void;
  onEditSaveClick?: () => void;
  /**
   * Passing it is what makes the clear button appear; emptying the text is left to the caller.
   */
  onIconClick?: () => void;
  onClick?: (event: MouseEvent) => void;
  onFocus?: (event: FocusEvent | CustomEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onPaste?: (event: ClipboardEvent) => void;
  maxLength?: number;
  microInput?: boolean;
  hideLabel?: boolean;
  dataTestId?: string;
  /** Taken for the registration form's sake; `value` and `type` already say everything. */
  password?: string;
  /** Reaches the editable element itself, once the kit has drawn it. */
  ref?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

type KitField = HTMLIonInputElement | HTMLIonTextareaElement;

/**
 * Serves both forms of reference, a function or an object; an absent one is passed over.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The library's labelled text field; the caller owns the text and sees every change. */
export function VelmorantInput({
  children,
  value,
  type = 'text',
  onChangeCallBack,
  onChange,
  isInvalid = false,
  required = false,
  readOnly = false,
  preventDisabledStyle = false,
  editReadOnly = false,
  onEditClick,
  onEditSaveClick,
  onIconClick,
  onClick,
  onFocus,
  onKeyDown,
  onPaste,
  maxLength,
  microInput = false,
  hideLabel = false,
  dataTestId,
  size,
  sizeXs,
  sizeSm,
  sizeMd,
  sizeLg,
  sizeXl,
  ref,
}: VelmorantInputProps) {
  const { t } = useTranslation();
  const fieldRef = useRef<KitField | null>(null);
  const [editing, setEditing] = useState(false);
  // The count is never read. It differs each time, so React cannot skip the render as it does when
  // a state is set to its present value.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const text = value ?? '';

  // The field shows what the caller passes back, even when the caller refused or reshaped the typing.
  useLayoutEffect(() => {
    // Runs after each render, before the browser paints, and so has no dependency list. If 'AB'
    // holds and the caller refuses '-', the property stays 'AB' and React sees nothing to update,
    // while the field holds 'AB-'; comparing with the field itself catches that.
    const field = fieldRef.current;
    if (field && field.value !== text) field.value = text;
  });

  useEffect(() => {
    if (!ref) return;
    let current = true;
    // The element comes by promise, so it may arrive after an unmount or a change of `ref` or
    // `type`. The flag drops such a late answer, which would otherwise overwrite the null set in
    // the cleanup.
    void fieldRef.current?.getInputElement().then((element) => {
      if (current) assignRef(ref, element);
    });
    return () => {
      current = false;
      assignRef(ref, null);
    };
  }, [ref, type]);

  // A field made read-only again has left its editing.
  const [wasReadOnly, setWasReadOnly] = useState(readOnly);
  // State is set during rendering, so React renders again at once. Storing the new `readOnly`
  // makes the condition false on that pass; without it the renders would not end.
  if (wasReadOnly !== readOnly) {
    setWasReadOnly(readOnly);
    if (readOnly) setEditing(false);
  }

  const handleInput = (event: VelmorantInputEvent) => {
    onChangeCallBack?.(event);
    onChange?.(event);
    // Comes after the callbacks, and is needed even when they change nothing: the render it causes
    // lets the layout effect put the caller's text back.
    redraw();
  };

  const classes = ['velmorant-input__field'];
  // The kit shows its invalid state for a field that is both invalid and touched, so the two
  // classes go together.
  if (isInvalid) classes.push('ion-invalid', 'ion-touched', 'velmorant-input__field--invalid');
  if (readOnly && !preventDisabledStyle) classes.push('velmorant-input__field--disabled-look');
  if (microInput) classes.push('velmorant-input__field--micro');

  const shared = {
    className: classes.join(' '),
    value: text,
    readonly: readOnly,
    required,
    maxlength: maxLength,
    labelPlacement: 'stacked' as const,
    'aria-label': hideLabel && typeof children === 'string' ? children : undefined,
    'data-testid': dataTestId,
    onIonInput: handleInput,
    onIonFocus: (event: CustomEvent) => onFocus?.(event),
    onClick,
    onKeyDown,
    onPaste,
  };
  // With `hideLabel` a plain string still names the field through `aria-label`. The star is hidden
  // from screen readers, as `required` is passed to the field itself.
  const label = hideLabel ? null : (
    <div slot="label" className="velmorant-input__label">
      {children}
      {required && <span aria-hidden="true"> *</span>}
    </div>
  );
  // Edit needs `readOnly` and save needs its absence, so the two never show together. A field that
  // was editable from the start shows no save button, because `editing` is set only by the edit
  // button.
  const controls = (
    <>
      {onIconClick && (
        <IonButton slot="end" fill="clear" aria-label="clear" onClick={() => onIconClick()}>
          <IonIcon slot="icon-only" icon={closeCircleOutline} aria-hidden="true" />
        </IonButton>
      )}
      {editReadOnly && readOnly && (
        <IonButton
          slot="end"
          fill="clear"
          // Says which field it opens: "Edit E-mail".
          aria-label={typeof children === 'string' && children ? t('EDIT_FIELD', { field: children }) : t('EDIT')}
          className="velmorant-input__edit"
          onClick={() => {
            // Has no visible effect until the caller lifts `readOnly`; from then on the save
            // button shows.
            setEditing(true);
            onEditClick?.();
          }}
        >
          <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
        </IonButton>
      )}
      {editing && !readOnly && (
        <IonButton
          slot="end"
          fill="clear"
          aria-label={t('SAVE')}
          className="velmorant-input__save"
          onClick={() => {
            // Takes the save button away even if the caller leaves the field editable.
            setEditing(false);
            onEditSaveClick?.();
          }}
        >
          <IonIcon slot="icon-only" icon={checkmarkOutline} aria-hidden="true" />
        </IonButton>
      )}
    </>
  );

  return (
    <IonCol {...columnSizes({ size, sizeXs, sizeSm, sizeMd, sizeLg, sizeXl })} className="velmorant-input">
      {type === 'textarea' ? (
        <Suspense fallback={null}>
          <IonTextarea {...shared} ref={fieldRef as Ref<HTMLIonTextareaElement>} autoGrow>
            {label}
          </IonTextarea>
        </Suspense>
      ) : (
        <IonInput {...shared} ref={fieldRef as Ref<HTMLIonInputElement>} type={type}>
          {label}
          {controls}
        </IonInput>
      )}
    </IonCol>
  );
}
