/*
 * Shows the check-in summary and takes the guest's last choices. The rules module decides which
 * rows and switches appear, and a row click goes to the caller's matching callback. The green
 * option and the newsletter live in the body and change through `onUpdate`, while acceptance of
 * the legal notice is local state that is reported to the wizard through `valid`. On mounting, one
 * effect sets the starting point for both paths.
 */
import type { Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import { VelmorantConfirmTextSwitch, VelmorantListMenuItem } from '@velmorant/ui-components';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CheckInModalHeader } from '../../check-in-modal-header/check-in-modal-header';
import { overviewRows, overviewSwitches, validAtStart, type OverviewRowKey } from './overview-rules';
import './checkin-overview.css';

export interface CheckinOverviewProps {
  preCheckInData: PreCheckinRequestBody;
  hotel: Hotel;
  /** Replaces the whole body. */
  onUpdate: (body: PreCheckinRequestBody) => void;
  /**
   * Affects the legal notice alone: it is marked invalid while it isn't accepted.
   */
  showErrors: boolean;
  /** Tells the wizard whether the summary may be left forward. */
  valid: (valid: boolean) => void;
  /**
   * The row callbacks are optional; a row without one is still drawn, but a click on it does
   * nothing.
   */
  onPrivateInformationClick?: () => void;
  onBusinessInformationClick?: () => void;
  onAdditionalGuestInformationClick?: () => void;
  onTravelDocumentClick?: () => void;
  onAdditionalInformationClick?: () => void;
}

const GREEN_OPTION_BOX = '#edfae8';

/** The summary: one row per filled section, then the green option, the legal notice and the newsletter. */
export function CheckinOverview({
  preCheckInData,
  hotel,
  onUpdate,
  showErrors,
  valid,
  ...rowCallbacks
}: CheckinOverviewProps) {
  const { t } = useTranslation();
  // Starts as false on each mount and is never read back from the wizard, so the effect below has
  // to bring the wizard's answer into line.
  const [legalNoticeAccepted, setLegalNoticeAccepted] = useState(false);
  const switches = overviewSwitches(hotel);
  const texts = hotel.textComponents ?? {};

  // Each showing starts afresh: the notice is to be accepted again, a required green option is off.
  const onShown = useEffectEvent(() => {
    // Sends false when there is a notice to accept, which also clears an acceptance from an
    // earlier showing. Otherwise it must send true here, because no switch would ever do it.
    valid(validAtStart(hotel));
    if (switches.greenOptionReset) onUpdate({ ...preCheckInData, greenOption: false });
  });
  // Must run on mounting only. If it followed the body, a guest who switched a required green
  // option on would get a new body, the effect would run again and the option would go off at
  // once. `useEffectEvent` lets `onShown` read the current props without making them dependencies.
  useEffect(() => onShown(), []);

  // The `Record` type demands an entry for every row key, so a new key without one fails to
  // compile.
  const callbackOf: Record<OverviewRowKey, (() => void) | undefined> = {
    private: rowCallbacks.onPrivateInformationClick,
    business: rowCallbacks.onBusinessInformationClick,
    additionalGuests: rowCallbacks.onAdditionalGuestInformationClick,
    travelDocument: rowCallbacks.onTravelDocumentClick,
    additionalInformation: rowCallbacks.onAdditionalInformationClick,
  };

  return (
    <section className="checkin-overview">
      <CheckInModalHeader title={t('MY_CHECK_IN')} headline={t('SUMMARY')} progress={90}>
        {t('HAVE_A_LOOK_AT_YOUR_CHECKIN_DETAILS')}
      </CheckInModalHeader>
      <div className="checkin-overview__rows">
        {overviewRows(preCheckInData, t).map((row) => (
          <VelmorantListMenuItem
            key={row.key}
            title={row.title}
            subtitle={row.subtitle}
            onClick={() => callbackOf[row.key]?.()}
          />
        ))}
      </div>
      {switches.greenOption && (
        <VelmorantConfirmTextSwitch
          title={t('GREEN_OPTION')}
          label={t('I_WANT_TO_USE_THE_GREEN_OPTION')}
          text={texts.greenOptionInfo}
          contentBackgroundColor={GREEN_OPTION_BOX}
          checked={preCheckInData.greenOption === true}
          onChange={(event) => onUpdate({ ...preCheckInData, greenOption: event.detail.checked })}
        />
      )}
      {switches.legalNotice && (
        <VelmorantConfirmTextSwitch
          title={t('LEGAL_NOTICE')}
          required
          label={t('I_AGREE_TO_THE_LEGAL_NOTICE')}
          text={texts.checkinLegalNotice}
          checked={legalNoticeAccepted}
          isInvalid={showErrors && !legalNoticeAccepted}
          onChange={(event) => {
            // Both calls are needed: the state drives the switch and its invalid mark, `valid`
            // drives the wizard. Switching back off withdraws the acceptance in both.
            setLegalNoticeAccepted(event.detail.checked);
            valid(event.detail.checked);
          }}
        />
      )}
      {switches.newsletter && (
        <VelmorantConfirmTextSwitch
          title={t('NEWSLETTER_SIGNUP')}
          label={t('NEWSLETTER_SIGNUP')}
          text={texts.newsletterSignupInfo}
          checked={preCheckInData.newsletterSignup === true}
          onChange={(event) => onUpdate({ ...preCheckInData, newsletterSignup: event.detail.checked })}
        />
      )}
    </section>
  );
}
