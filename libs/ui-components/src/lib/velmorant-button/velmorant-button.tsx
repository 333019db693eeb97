import { IonButton } from '@ionic/react';
import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import { buttonClasses } from './button-classes';
import './velmorant-button.css';

export { buttonClasses } from './button-classes';

type KitButtonProps = Omit<ComponentProps<typeof IonButton>, 'children' | 'size' | 'expand' | 'fill' | 'type'>;

export interface VelmorantButtonProps extends KitButtonProps {
  children?: ReactNode;
  fill?: 'outline' | 'clear' | 'solid' | 'default';
  size?: 'large' | 'small' | 'default';
  expand?: 'full' | 'block';
  type?: 'button' | 'submit' | 'reset';
  loading?: boolean;
  loadingText?: string;
  align?: CSSProperties['justifyContent'];
  alignContent?: 'start' | 'between' | 'end';
  icon?: boolean;
  fontWeight?: 'light' | 'normal' | 'bold';
  dataTestId?: string;
}

/** The app's one button: the kit's button in a capsule, with icon layouts and a loading animation. */
export function VelmorantButton({
  children,
  color,
  fill,
  size,
  expand,
  type = 'button',
  disabled = false,
  loading = false,
  loadingText,
  align,
  alignContent,
  icon = false,
  fontWeight,
  dataTestId,
  className,
  ...kitProps
}: VelmorantButtonProps) {
  const classes = buttonClasses({ color, fill, size, expand, loading, icon, alignContent, fontWeight });
  const withText = loading && !!loadingText;
  return (
    <div
      className={withText ? `${classes.row} velmorant-button--with-text` : classes.row}
      style={loading ? undefined : { justifyContent: align }}
    >
      {withText && <span className="velmorant-button__loading-text">{loadingText}...</span>}
      <IonButton
        {...kitProps}
        className={className ? `${classes.button} ${className}` : classes.button}
        color={color}
        fill={fill}
        size={size}
        expand={expand}
        type={type}
        disabled={disabled}
        data-testid={dataTestId}
      >
        <span className={classes.label}>{children}</span>
      </IonButton>
      {loading && (
        <span className="velmorant-button__dots" aria-hidden="true">
          <span className="velmorant-button__dot velmorant-button__dot--left" />
          <span className="velmorant-button__dot velmorant-button__dot--right" />
        </span>
      )}
    </div>
  );
}
