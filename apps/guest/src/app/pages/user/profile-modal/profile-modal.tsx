export interface ProfileModalProps {
  onClose: () => void;
}

/** Stand-in until the profile modal arrives: shows nothing. */
export function ProfileModal(_props: ProfileModalProps) {
  return null;
}
