import { IonButton } from '@ionic/react';
import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import './velmorant-button.css';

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

/** The classes that give the row and the kit button their look for one set of properties. */
export function buttonClasses({
  color,
  fill,
  size,
  expand,
  loading,
  icon,
  alignContent,
  fontWeight = 'light',
}: Pick<
  VelmorantButtonProps,
  'color' | 'fill' | 'size' | 'expand' | 'loading' | 'icon' | 'alignContent' | 'fontWeight'
>) {
  const look = color === 'secondary' ? 'secondary' : 'primary';
  const row = ['velmorant-button', `velmorant-button--${look}-look`];
  if (loading) row.push(fill === 'clear' ? 'velmorant-button--loading-clear' : 'velmorant-button--loading-framed');
  const button = [
    'velmorant-button__kit',
    size === 'large' ? 'velmorant-button__kit--large' : 'velmorant-button__kit--small',
    expand === 'full' ? 'velmorant-button__kit--full' : 'velmorant-button__kit--auto',
  ];
  if (loading) button.push('velmorant-button__kit--loading');
  if (fill === 'outline' && color === 'light') button.push('velmorant-button__kit--light-outline');
  const label = ['velmorant-button__label', `velmorant-button__label--${fontWeight}`];
  if (icon) {
    label.push('velmorant-button__label--icon');
    // Spreading or start-aligning the parts only means something for an icon row.
    if (alignContent === 'start' || alignContent === 'between') label.push(`velmorant-button__label--${alignContent}`);
  }
  return { row: row.join(' '), button: button.join(' '), label: label.join(' ') };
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
