import { IonButton } from '@ionic/react';
import type { ComponentProps, CSSProperties, MouseEventHandler, ReactNode } from 'react';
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
  /**
   * Drawn as a plain button with the kit button's look, for a first screen that should not wait for
   * the kit's component code. It takes the same look properties; it has no ripple.
   */
  plain?: boolean;
}

/** The plain button's classes for the look the kit button draws from `color`, `fill`, `size` and `expand`. */
export function plainButtonClasses({
  color,
  fill,
  size,
  expand,
}: Pick<VelmorantButtonProps, 'color' | 'fill' | 'size' | 'expand'>): string {
  return [
    'velmorant-button__plain',
    `velmorant-button__plain--${color ?? 'primary'}`,
    `velmorant-button__plain--fill-${fill === 'outline' || fill === 'clear' ? fill : 'solid'}`,
    `velmorant-button__plain--size-${size === 'large' || size === 'small' ? size : 'default'}`,
    ...(expand ? [`velmorant-button__plain--${expand}`] : []),
  ].join(' ');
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
  plain = false,
  ...kitProps
}: VelmorantButtonProps) {
  const classes = buttonClasses({ color, fill, size, expand, loading, icon, alignContent, fontWeight });
  const withText = loading && !!loadingText;
  const label = <span className={classes.label}>{children}</span>;
  return (
    <div
      className={withText ? `${classes.row} velmorant-button--with-text` : classes.row}
      style={loading ? undefined : { justifyContent: align }}
    >
      {withText && <span className="velmorant-button__loading-text">{loadingText}...</span>}
      {plain ? (
        <button
          id={kitProps.id}
          aria-label={kitProps['aria-label']}
          onClick={kitProps.onClick as MouseEventHandler<HTMLButtonElement> | undefined}
          className={[classes.button, plainButtonClasses({ color, fill, size, expand }), className ?? '']
            .join(' ')
            .trim()}
          type={type}
          disabled={disabled}
          data-testid={dataTestId}
        >
          {label}
        </button>
      ) : (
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
          {label}
        </IonButton>
      )}
      {loading && (
        <span className="velmorant-button__dots" aria-hidden="true">
          <span className="velmorant-button__dot velmorant-button__dot--left" />
          <span className="velmorant-button__dot velmorant-button__dot--right" />
        </span>
      )}
    </div>
  );
}
