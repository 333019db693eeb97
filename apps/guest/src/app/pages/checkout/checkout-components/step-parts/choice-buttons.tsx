import { VelmorantButton } from '@velmorant/ui-components';
import { useTypedSelector } from 'guest-state/typed-selector';

export interface ChoiceButtonsProps {
  yesText: string;
  noText: string;
  onSelection: (yes: boolean) => void;
}

/**
 * A question's two answers, the first one stressed. Both wait while a request runs: an answer
 * starts one, and a second answer meanwhile would start another.
 */
export function ChoiceButtons({ yesText, noText, onSelection }: ChoiceButtonsProps) {
  const busy = useTypedSelector((state) => state.checkoutState.checkoutStateLoading);
  return (
    <div className="checkout-step__actions">
      <VelmorantButton
        expand="full"
        size="large"
        fontWeight="bold"
        disabled={busy}
        loading={busy}
        onClick={() => onSelection(true)}
      >
        {yesText}
      </VelmorantButton>
      <VelmorantButton expand="full" size="large" fill="outline" disabled={busy} onClick={() => onSelection(false)}>
        {noText}
      </VelmorantButton>
    </div>
  );
}
