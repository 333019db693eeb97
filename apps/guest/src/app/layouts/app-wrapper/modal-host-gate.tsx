import { CurrentModalStateEnum, useTypedSelector } from 'guest-state';
import { useState } from 'react';
import { Deferred } from '../../components/deferred-modal/deferred-modal';
import type { ModalHostProps } from './modal-host';
import { ModalHost } from './modal-host-part';
import { selectCurrentModalState } from 'guest-state/app/app.selectors';

// The start address, read when the app loads: a find-booking link's dates are gone from the
// address once its booking has been looked up, and the host loads only after that.
const startSearch = window.location.search;

/**
 * The modal host, fetched when a modal is first wanted (or was left open at the last visit): it
 * draws nothing while no modal is wanted, so a first visit never needs its code.
 */
export function ModalHostGate(props: Omit<ModalHostProps, 'startSearch'>) {
  const state = useTypedSelector(selectCurrentModalState);
  const asked = state !== undefined && state !== CurrentModalStateEnum.NONE;
  const [wanted, setWanted] = useState(asked);
  if (asked && !wanted) setWanted(true);
  return wanted || asked ? (
    <Deferred>
      <ModalHost {...props} startSearch={startSearch} />
    </Deferred>
  ) : null;
}
