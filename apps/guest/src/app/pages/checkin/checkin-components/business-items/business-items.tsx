/*
 * Lets a guest pick the kinds of charges a company pays. The component keeps no state:
 * `offeredItems` turns the hotel's field setup into boxes, the body supplies their ticks, and a
 * change goes through `withRouting` to `onUpdate`. A tick therefore stays only once the parent
 * passes the new body back in.
 */
import type { Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import { VelmorantBusinessItemCheckbox } from '@velmorant/ui-components';
import { isBusinessItemsChecked } from '@velmorant/utils';
import { useTranslation } from 'react-i18next';
import { CheckInModalHeader } from '../../check-in-modal-header/check-in-modal-header';
import { offeredItems, withRouting } from './business-items-rules';
import '../checkin-step-form/checkin-step-form.css';
import './business-items.css';

export interface BusinessItemsProps {
  preCheckInData: PreCheckinRequestBody;
  /** Replaces the whole body. */
  onUpdate: (body: PreCheckinRequestBody) => void;
  showErrors: boolean;
  hotelData: Hotel;
}

/** Which kinds of charges the company pays: one box per item the hotel asks about. */
export function BusinessItems({ preCheckInData: body, onUpdate, showErrors, hotelData }: BusinessItemsProps) {
  const { t } = useTranslation();
  const { company } = body;
  // Stands after `useTranslation` because React needs the same hooks on every render; below this
  // line `company` is set.
  if (!company) return null;
  const missing = showErrors && !isBusinessItemsChecked(company);

  return (
    <section className="checkin-step-form">
      <CheckInModalHeader title={t('MY_CHECK_IN')} headline={t('BUSINESS_IS_BUSINESS')} />
      <p className={`business-items__hint${missing ? ' business-items__hint--missing' : ''}`}>
        {t('PLEASE_SELECT_AT_LEAST_ONE_BUSINESS_ITEM_CATEGORY')}
      </p>
      <div className="business-items__boxes">
        {offeredItems(hotelData.setup?.checkinFields ?? {}).map((item) => (
          <VelmorantBusinessItemCheckbox
            key={item.key}
            name={item.key}
            label={t(item.label)}
            checked={company.paymentRouting?.[item.key] === true}
            onChangeCallBack={(event) => {
              // `withRouting` can give no body, and then the parent isn't called.
              const next = withRouting(body, item.key, event.target.checked);
              if (next) onUpdate(next);
            }}
          />
        ))}
      </div>
    </section>
  );
}
