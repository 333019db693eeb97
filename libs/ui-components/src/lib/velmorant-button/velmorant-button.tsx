import { IonButton } from '@ionic/react';
import type { ComponentProps } from 'react';
import { buttonClasses } from './button-classes';
import { ButtonRow, type VelmorantButtonLookProps } from './velmorant-plain-button';

export { buttonClasses } from './button-classes';

type KitButtonProps = Omit<ComponentProps<typeof IonButton>, keyof VelmorantButtonLookProps>;

export interface VelmorantButtonProps extends KitButtonProps, VelmorantButtonLookProps {}

/**
 * The app's one button: the kit's button in a capsule, with icon layouts and a loading animation.
 * A first screen draws the same look without the kit through `VelmorantPlainButton`.
 */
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
  return (
    <ButtonRow row={classes.row} loading={loading} loadingText={loadingText} align={align}>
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
    </ButtonRow>
  );
}
