// The key modal in a host like the hotel page's: the page stands in for the store and the key actions.
import type { Key } from '@velmorant/api-access';
import type { Hotel } from '@velmorant/api-journey';
import {
  KeyModalContent,
  ModalContentWrapper,
  VelmorantButton,
  type KeyModalContentProps,
} from '@velmorant/ui-components';
import { DeviceUtils } from '@velmorant/utils';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * OPENING_INSTRUCTIONS is a nested group, which i18next reaches with a dotted key under its
 * default separator.
 */
export const KEY_TEXTS = {
  MY_KEYS: 'My Key(s)',
  KEY_IMAGE: 'Key image',
  OPEN_SESAME: 'Open Sesame!',
  CHECKIN_PASS: 'Check-in pass',
  MAIN_ENTRANCE_PIN: 'Main entrance PIN',
  PIN_CODE: 'PIN code',
  KEY_SETUP_FAILED: 'Key setup failed',
  RETRY_LOCK_VENDOR_SETUP_OR_LOGOUT_AND_LOGIN_AGAIN:
    "The device's configuration to receive your digital key failed. Please try again. If the attempt fails repeatedly, log out and log in again.",
  RETRY_DEVICE_SETUP: 'Retry setup',
  PLEASE_WAIT: 'Please wait',
  WE_WILL_NOTIFY_YOU_ONCE_YOUR_KEY_IS_READY: 'Please bear with us a little longer, your key is not yet available.',
  OPENING_INSTRUCTIONS: {
    HOLD_YOUR_PHONE_NEAR_TO_THE_LOCK_IT_OPENS_AUTOMATICALLY_DO_NOT_TOUCH_THE_LOCK_THE_SMARTPHONE_SHOULD_BE_10_CM_FROM_THE_LOCK:
      'Hold your smartphone near the lock. It will open automatically. Please do not touch the lock. The smartphone should be 10 cm away from the lock.',
    TOUCH_THE_LOCK_WITH_YOUR_SMARTPHONE_TO_ACTIVATE_IT_YOU_SHOULD_HAVE_A_VISUAL_FEEDBACK_ON_THE_LOCK:
      'Touch the lock with your smartphone to activate it. A visual feedback should be visible on the lock.',
  },
};

type Status = KeyModalContentProps['animationStatus'];

/** What the tests read back: each callback with the page's clock at the time. */
export interface KeyHostRecord {
  /**
   * The time is performance.now(), in milliseconds since the page began to load, so differences
   * between entries give durations. For a key event the detail is the lock's name, for a status
   * event the new status.
   */
  events: { name: string; detail?: string; at: number }[];
  setStatus: (status: Status) => void;
  setSetupStatus: (status: KeyModalContentProps['assaSetupStatus']) => void;
}

declare global {
  interface Window {
    /**
     * Set by an effect once the key modal fixture has mounted, hence optional: a test has to wait
     * for it before calling a setter.
     */
    keyHost?: KeyHostRecord;
  }
}

/**
 * Read once when the module loads, so other settings need a new page load.
 */
const query = new URLSearchParams(window.location.search);

/** `keys=BLE:Room 101|Online:Spa`, or nothing at all; `keys=` alone is an empty list. */
function keysFromQuery(): Key[] | undefined {
  // For the two-key example above the result is lock 1, Room 101, of type BLE and lock 2, Spa, of
  // type Online. Empty pieces are filtered out before the ids are given, so the ids run from 1
  // without gaps.
  const text = query.get('keys');
  if (text === null) return undefined;
  return text
    .split('|')
    .filter(Boolean)
    .map((entry, index) => {
      // Only the first two pieces are kept, so a name must not contain a colon; an entry without
      // one gets an undefined name.
      const [type, name] = entry.split(':');
      return { type, bookingId: 7, lock: { id: index + 1, name } };
    });
}

function hotelFromQuery(): Hotel {
  // A missing or empty parameter leaves its property out of setup altogether. A pin of digits
  // alone becomes a number, as 1234 does, while 12A4 stays a string, so both forms can be shown.
  const vendor = query.get('vendor');
  const pin = query.get('pin');
  return {
    id: 3,
    title: 'Hotel',
    setup: {
      ...(vendor ? { lockVendor: { id: Number(vendor) } } : {}),
      ...(pin ? { mainEntrancePin: /^\d+$/.test(pin) ? Number(pin) : pin } : {}),
    },
  };
}

/**
 * Lives outside the component and is handed to the window as the same array, so a test reads new
 * entries without fetching the record again.
 */
const events: KeyHostRecord['events'] = [];
const record = (name: string, detail?: string) => events.push({ name, detail, at: performance.now() });

function KeyModalFixture() {
  const { t } = useTranslation();
  // The cast checks nothing at run time: the query must spell a status the modal knows.
  const [status, setStatus] = useState<Status>((query.get('status') as Status) ?? 'STOPPED');
  const [setupStatus, setSetupStatus] = useState(
    (query.get('assa') ?? undefined) as KeyModalContentProps['assaSetupStatus'],
  );
  const [open, setOpen] = useState(true);

  useEffect(() => {
    window.keyHost = {
      events,
      // Records before it sets, so the entry's time lies ahead of the render it causes. The setter
      // for the setup status leaves no entry.
      setStatus: (next) => {
        record('status', next);
        setStatus(next);
      },
      setSetupStatus,
    };
  }, []);

  // As the hotel page: on phones a CLOSE button under the body, and only while no animation runs.
  const footer =
    DeviceUtils.isMobile() && status === 'STOPPED' ? (
      <VelmorantButton expand="full" size="large" fill="outline" onClick={() => setOpen(false)}>
        {t('CLOSE')}
      </VelmorantButton>
    ) : undefined;

  // The parameters pass, passHandler and setup count by their presence, so even pass=false shows
  // the button. Without passHandler or setup the matching callback stays undefined.
  return (
    <>
      <p data-testid="modal-state">{open ? 'open' : 'closed'}</p>
      <ModalContentWrapper
        id="key-modal"
        ariaLabel={t('MY_KEYS')}
        isOpen={open}
        onClose={() => setOpen(false)}
        footer={footer}
      >
        <KeyModalContent
          keys={keysFromQuery()}
          hotel={hotelFromQuery()}
          animationStatus={status}
          assaSetupStatus={setupStatus}
          showCheckinPassButton={query.has('pass')}
          onCheckinPassButtonClick={query.has('passHandler') ? () => record('checkin-pass') : undefined}
          onSetupButtonClick={query.has('setup') ? () => record('setup') : undefined}
          onKeyClick={(key) => {
            record('key', key.lock?.name);
            // Only the two key types the app opens start an opening.
            if (key.type === 'BLE' || key.type === 'Online') {
              // A click on a BLE key named Room 101 thus leaves two entries in this order, key
              // with Room 101 and status with OPENING; a key of another type leaves the first
              // alone.
              record('status', 'OPENING');
              setStatus('OPENING');
            }
          }}
          onAnimationComplete={() => {
            // The return to STOPPED is recorded as complete, not as a status entry, and it lets
            // the phone footer appear again.
            record('complete');
            setStatus('STOPPED');
          }}
        />
      </ModalContentWrapper>
    </>
  );
}

export const KEY_FIXTURES: Record<string, () => React.ReactElement> = {
  'key-modal': KeyModalFixture,
};
