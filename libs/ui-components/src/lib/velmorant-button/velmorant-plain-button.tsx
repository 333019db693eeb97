import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { buttonClasses } from './button-classes';
import './velmorant-button.css';

/** What the app's button takes besides the kit button's own properties. */
export interface VelmorantButtonLookProps {
  children?: ReactNode;
  color?: string;
  fill?: 'outline' | 'clear' | 'solid' | 'default';
  size?: 'large' | 'small' | 'default';
  expand?: 'full' | 'block';
  type?: 'button' | 'submit' | 'reset';
  disabled?: boolean;
  loading?: boolean;
  loadingText?: string;
  align?: CSSProperties['justifyContent'];
  alignContent?: 'start' | 'between' | 'end';
  icon?: boolean;
  fontWeight?: 'light' | 'normal' | 'bold';
  dataTestId?: string;
  className?: string;
}

/** The plain button's classes for the look the kit button draws from `color`, `fill`, `size` and `expand`. */
export function plainButtonClasses({
  color,
  fill,
  size,
  expand,
}: Pick<VelmorantButtonLookProps, 'color' | 'fill' | 'size' | 'expand'>): string {
  return [
    'velmorant-button__plain',
    `velmorant-button__plain--${color ?? 'primary'}`,
    `velmorant-button__plain--fill-${fill === 'outline' || fill === 'clear' ? fill : 'solid'}`,
    `velmorant-button__plain--size-${size === 'large' || size === 'small' ? size : 'default'}`,
    ...(expand ? [`velmorant-button__plain--${expand}`] : []),
  ].join(' ');
}

interface ButtonRowProps {
  row: string;
  loading: boolean;
  loadingText?: string;
  align?: CSSProperties['justifyContent'];
  children: ReactNode;
}

/** The row that holds the app's button: the loading text before it and the loading dots over it. */
export function ButtonRow({ row, loading, loadingText, align, children }: ButtonRowProps) {
  const withText = loading && !!loadingText;
  return (
    <div
      className={withText ? `${row} velmorant-button--with-text` : row}
      style={loading ? undefined : { justifyContent: align }}
    >
      {withText && <span className="velmorant-button__loading-text">{loadingText}...</span>}
      {children}
      {loading && (
        <span className="velmorant-button__dots" aria-hidden="true">
          <span className="velmorant-button__dot velmorant-button__dot--left" />
          <span className="velmorant-button__dot velmorant-button__dot--right" />
        </span>
      )}
    </div>
  );
}

/**
 * Splits a button's properties into its look, with the defaults the app's buttons share, and the
 * rest, which the drawn button takes over.
 */
export function buttonParts<Props extends VelmorantButtonLookProps>({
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
  ...rest
}: Props) {
  return {
    look: { children, color, fill, size, expand, type, disabled, loading, loadingText, align, dataTestId, className },
    classes: buttonClasses({ color, fill, size, expand, loading, icon, alignContent, fontWeight }),
    rest,
  };
}

export interface VelmorantPlainButtonProps extends VelmorantButtonLookProps {
  id?: string;
  'aria-label'?: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

/**
 * The app's button drawn as a native button with the kit button's look, for a first screen that
 * should not wait for the kit's component code. It takes the same look properties; it has no ripple.
 */
export function VelmorantPlainButton(props: VelmorantPlainButtonProps) {
  const { look, classes, rest } = buttonParts(props);
  const { color, fill, size, expand, className } = look;
  return (
    <ButtonRow row={classes.row} loading={look.loading} loadingText={look.loadingText} align={look.align}>
      <button
        id={rest.id}
        aria-label={rest['aria-label']}
        onClick={rest.onClick}
        className={[classes.button, plainButtonClasses({ color, fill, size, expand }), className ?? '']
          .join(' ')
          .trim()}
        type={look.type}
        disabled={look.disabled}
        data-testid={look.dataTestId}
      >
        <span className={classes.label}>{look.children}</span>
      </button>
    </ButtonRow>
  );
}
