import { IonIcon } from '@ionic/react';
import { primaryActionIcon, sharedPrimaryActionSymbol, type PrimaryActionSymbolProps } from './primary-action-symbol';

/** The centre button's symbol in the kit's sheet: its icons through the kit's icon element. */
export function KitPrimaryActionSymbol({ action }: PrimaryActionSymbolProps) {
  const shared = sharedPrimaryActionSymbol(action);
  if (shared) return shared;
  const icon = primaryActionIcon(action);
  if (!icon) return null;
  return (
    <IonIcon
      className={action === 'KEY' ? 'primary-action-symbol primary-action-symbol--picture' : 'primary-action-symbol'}
      {...(action === 'KEY' ? { src: icon } : { icon })}
      aria-hidden="true"
    />
  );
}
