// Minimal forms of the library's foundation components (button, text input, modal host, card),
// on the UI kit directly, so the account and booking components can be built and tested before the
// full components arrive. Each keeps the properties the real one takes.
import { IonButton, IonCard } from '@ionic/react';
import { forwardRef, useState, type ChangeEvent, type ComponentProps, type ReactNode } from 'react';

export interface VelmorantButtonProps extends Omit<ComponentProps<typeof IonButton>, 'size' | 'expand'> {
  children?: ReactNode;
  size?: 'large' | 'small' | 'default';
  expand?: 'full' | 'block';
  loading?: boolean;
  loadingText?: string;
  fontWeight?: 'light' | 'normal' | 'bold';
  icon?: boolean;
  align?: string;
  alignContent?: 'start' | 'between' | 'end';
  dataTestId?: string;
}

export function VelmorantButton({
  children,
  loading,
  loadingText,
  dataTestId,
  fontWeight: _fontWeight,
  icon: _icon,
  align: _align,
  alignContent: _alignContent,
  size,
  expand,
  type = 'button',
  ...rest
}: VelmorantButtonProps) {
  return (
    <div className={loading ? 'velmorant-button loading' : 'velmorant-button'}>
      {loading && loadingText ? <span className="velmorant-button-loading-text">{loadingText}...</span> : null}
      <IonButton
        {...rest}
        type={type}
        size={size === 'default' ? 'default' : size}
        expand={expand}
        data-testid={dataTestId}
        data-loading={loading ? 'true' : undefined}
      >
        {children}
      </IonButton>
    </div>
  );
}

export interface VelmorantInputProps {
  children?: ReactNode;
  value?: string;
  type?: 'text' | 'email' | 'password' | 'number' | 'textarea';
  onChangeCallBack?: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onChange?: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  isInvalid?: boolean;
  required?: boolean;
  readOnly?: boolean;
  onFocus?: (event: React.FocusEvent) => void;
  onClick?: (event: React.MouseEvent) => void;
  onKeyDown?: (event: React.KeyboardEvent) => void;
  onPaste?: (event: React.ClipboardEvent) => void;
  maxLength?: number;
  microInput?: boolean;
  hideLabel?: boolean;
  size?: number;
  dataTestId?: string;
  password?: string;
}

export const VelmorantInput = forwardRef<HTMLInputElement & HTMLTextAreaElement, VelmorantInputProps>(
  function VelmorantInput(
    {
      children,
      value,
      type = 'text',
      onChangeCallBack,
      onChange,
      isInvalid,
      hideLabel,
      dataTestId,
      microInput,
      size: _size,
      password: _password,
      ...rest
    },
    ref,
  ) {
    const report = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      onChangeCallBack?.(event);
      onChange?.(event);
    };
    const shared = {
      ...rest,
      ref,
      value: value ?? '',
      onChange: report,
      'aria-invalid': isInvalid ? true : undefined,
      'data-testid': dataTestId,
      className: microInput ? 'velmorant-input micro' : 'velmorant-input',
    };
    return (
      <label className={isInvalid ? 'velmorant-input-field invalid' : 'velmorant-input-field'}>
        <span className={hideLabel ? 'velmorant-input-label hidden' : 'velmorant-input-label'}>{children}</span>
        {type === 'textarea' ? <textarea {...shared} /> : <input {...shared} type={type} />}
      </label>
    );
  },
);

export interface ModalContentWrapperProps {
  isOpen?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  footer?: ReactNode;
  size?: 'medium' | 'large' | 'wide';
  contentScrollable?: boolean;
  backgroundColor?: string;
  id?: string;
}

export function ModalContentWrapper({ isOpen = true, onClose, children, footer, id }: ModalContentWrapperProps) {
  if (!isOpen) return null;
  return (
    <div role="dialog" id={id} className="modal-content-wrapper">
      <button type="button" aria-label="close" className="modal-content-wrapper-close" onClick={onClose} />
      <div className="modal-content-wrapper-content">{children}</div>
      {footer ? <div className="modal-content-wrapper-footer">{footer}</div> : null}
    </div>
  );
}

export function CardContainer({ children }: { children?: ReactNode }) {
  return <IonCard className="card-container">{children}</IonCard>;
}

/** The calendar's change record: the selection as a pair, start first, an end not yet chosen empty. */
export interface DateRangeChange {
  value: [Date | null | undefined, Date | null | undefined];
}

export interface VelmorantDatepickerInputProps {
  dateRange?: boolean;
  valueFrom?: Date | string;
  valueTo?: Date | string;
  onChangeCallBack: (change: DateRangeChange) => void;
  minDateToday?: boolean;
  showButtons?: boolean;
}

const dayText = (value: Date | string | undefined) => {
  if (value === undefined || value === '') return '';
  const date = typeof value === 'string' ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
const localDay = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return text ? new Date(year, month - 1, day) : undefined;
};

export function VelmorantDatepickerInput({ valueFrom, valueTo, onChangeCallBack }: VelmorantDatepickerInputProps) {
  // Like a range calendar, a chosen start waits for its end before the pair is complete.
  const [start, setStart] = useState('');
  const from = dayText(valueFrom);
  const to = dayText(valueTo);
  return (
    <div className="velmorant-datepicker-input">
      <input
        type="date"
        data-testid="velmorant-input-date-from"
        value={from}
        onChange={(event) => {
          setStart(event.target.value);
          onChangeCallBack({ value: [localDay(event.target.value), undefined] });
        }}
      />
      <input
        type="date"
        data-testid="velmorant-input-date-to"
        value={to}
        onChange={(event) => onChangeCallBack({ value: [localDay(start || from), localDay(event.target.value)] })}
      />
    </div>
  );
}
