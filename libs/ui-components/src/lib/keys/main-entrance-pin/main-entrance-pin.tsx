import { useTranslation } from 'react-i18next';
import { KeyButton } from '../key-button/key-button';

export interface MainEntrancePinProps {
  title?: string;
  PIN?: string;
}

// The PIN is only shown; pressing it opens nothing.
const doNothing = () => undefined;

/** The hotel's main-entrance PIN under a heading. */
export function MainEntrancePin({ title, PIN }: MainEntrancePinProps) {
  const { t } = useTranslation();
  return (
    <div className="main-entrance-pin">
      <h3>{title}</h3>
      <KeyButton title={`${t('PIN_CODE')} ${PIN ?? ''}`} hidePrefix onClick={doNothing} />
    </div>
  );
}
