import { PrimaryActionButton } from '@velmorant/ui-components';

/** What the floating key buttons show, or nothing while no usable key is held. */
export interface FloatingKeys {
  onlineKey: boolean;
  usable: boolean;
  onClick: () => void;
}

export interface FloatingKeyButtonProps {
  active: boolean;
  onClick: () => void;
}

/** The key action floating over the page on screens wider than a phone. */
export function FloatingKeyButton({ active, onClick }: FloatingKeyButtonProps) {
  return (
    <PrimaryActionButton
      primaryActionDesktop
      primaryAction="KEY"
      primaryActionActive={active}
      primaryActionOnclick={onClick}
    />
  );
}
