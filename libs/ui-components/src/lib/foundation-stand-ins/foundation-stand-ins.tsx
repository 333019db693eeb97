// Minimal stand-ins on the UI kit for the library's text input, bottom drawer and button, used by
// the form controls until those components are in the library; replace each by its real one.
import { useId, type ChangeEvent, type ReactNode, type Ref } from 'react';
import { IonButton, IonCol, IonContent, IonFooter, IonModal } from '@ionic/react';
import { columnSizes, type GridColumnSizes } from '../forms/grid-columns';
import './foundation-stand-ins.css';

export interface StandInInputProps extends GridColumnSizes {
  children?: ReactNode;
  value?: string;
  type?: string;
  onChangeCallBack?: (event: ChangeEvent<HTMLInputElement>) => void;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  isInvalid?: boolean;
  required?: boolean;
  readOnly?: boolean;
  preventDisabledStyle?: boolean;
  dataTestId?: string;
  ref?: Ref<HTMLInputElement>;
  [passedOn: string]: unknown;
}

/** Labelled text field; whatever else it is given goes to its editable element unchanged. */
export function StandInInput(props: StandInInputProps) {
  const {
    children,
    value,
    type = 'text',
    onChangeCallBack,
    onChange,
    isInvalid,
    required: _required,
    readOnly,
    preventDisabledStyle,
    dataTestId,
    ref,
    size,
    sizeXs,
    sizeSm,
    sizeMd,
    sizeLg,
    sizeXl,
    ...passedOn
  } = props;
  const id = useId();
  const classes = ['vm-stand-in-input', isInvalid && 'invalid', readOnly && !preventDisabledStyle && 'disabled-look'];
  return (
    <IonCol {...columnSizes({ size, sizeXs, sizeSm, sizeMd, sizeLg, sizeXl })}>
      <div className={classes.filter(Boolean).join(' ')}>
        <label htmlFor={id}>{children}</label>
        <input
          {...passedOn}
          id={id}
          ref={ref}
          type={type}
          value={value ?? ''}
          readOnly={readOnly}
          aria-invalid={isInvalid || undefined}
          data-testid={dataTestId}
          onChange={(event) => {
            onChangeCallBack?.(event);
            onChange?.(event);
          }}
        />
      </div>
    </IonCol>
  );
}

export interface StandInDrawerProps {
  isOpen?: boolean;
  onClose?: () => void;
  id?: string;
  footer?: ReactNode;
  overlayNavBar?: boolean;
  contentScrollable?: boolean;
  children?: ReactNode;
}

/** Bottom sheet of the UI kit, stacked above the navigation bar when asked. */
export function StandInDrawer({ isOpen, onClose, id, footer, overlayNavBar, children }: StandInDrawerProps) {
  return (
    <IonModal
      isOpen={Boolean(isOpen)}
      onDidDismiss={onClose}
      id={id}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      style={overlayNavBar ? { zIndex: 999999 } : undefined}
    >
      <IonContent>{children}</IonContent>
      {footer && <IonFooter className="vm-stand-in-drawer-footer">{footer}</IonFooter>}
    </IonModal>
  );
}

export interface StandInButtonProps {
  children?: ReactNode;
  onClick?: () => void;
  fill?: 'outline' | 'solid' | 'clear';
  color?: string;
  expand?: 'block' | 'full';
  size?: 'small' | 'default' | 'large';
}

export function StandInButton({ children, onClick, fill, color, expand, size }: StandInButtonProps) {
  return (
    <IonButton fill={fill} color={color} expand={expand} size={size} onClick={onClick}>
      {children}
    </IonButton>
  );
}
