import { IonButton } from '@ionic/react';
import type { ComponentProps } from 'react';
import { ButtonRow, buttonParts, type VelmorantButtonLookProps } from './velmorant-plain-button';

export { buttonClasses } from './button-classes';

type KitButtonProps = Omit<ComponentProps<typeof IonButton>, keyof VelmorantButtonLookProps>;

export interface VelmorantButtonProps extends KitButtonProps, VelmorantButtonLookProps {}

/**
 * The app's one button: the kit's button in a capsule, with icon layouts and a loading animation.
 * A first screen draws the same look without the kit through `VelmorantPlainButton`.
 */
export function VelmorantButton(props: VelmorantButtonProps) {
  const { look, classes, rest } = buttonParts(props);
  return (
    <ButtonRow row={classes.row} loading={look.loading} loadingText={look.loadingText} align={look.align}>
      <IonButton
        {...rest}
        className={look.className ? `${classes.button} ${look.className}` : classes.button}
        color={look.color}
        fill={look.fill}
        size={look.size}
        expand={look.expand}
        type={look.type}
        disabled={look.disabled}
        data-testid={look.dataTestId}
      >
        <span className={classes.label}>{look.children}</span>
      </IonButton>
    </ButtonRow>
  );
}
