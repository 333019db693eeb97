/*
 * Draws one titled box of label and value rows from data the rules module has prepared, and hands
 * the box's own `editStep` to `onEdit` when its edit button is clicked. It holds no state and
 * decides nothing about which rows exist.
 */
import { checkmarkCircle, createOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { KitIcon } from '../../../../components/kit-icon/kit-icon';
import type { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import type { DetailBox } from './overview-rules';

export interface DetailBoxViewProps {
  /**
   * Row labels serve as React keys, so they must differ within a box.
   */
  box: DetailBox;
  onEdit: (step: CheckinSteps) => void;
}

/** One box of a detail screen: a header with its edit icon, then label and value rows. */
export function DetailBoxView({ box, onEdit }: DetailBoxViewProps) {
  const { t } = useTranslation();
  // `active` has three cases: true adds the check mark, false gives the inactive style, and
  // undefined means a plain row. Hence the strict comparison with false; a mere falsy test would
  // grey out names and addresses, which leave it unset.
  return (
    <section className="overview-detail-box">
      <header className="overview-detail-box__header">
        <h3 className="overview-detail-box__title">{box.title}</h3>
        <button
          type="button"
          className="overview-detail-box__edit"
          aria-label={`${t('EDIT')}: ${box.title}`}
          onClick={() => onEdit(box.editStep)}
        >
          <KitIcon icon={createOutline} />
        </button>
      </header>
      <dl className="overview-detail-box__rows">
        {box.rows.map((row) => (
          <div
            key={row.label}
            className={
              row.active === false
                ? 'overview-detail-box__row overview-detail-box__row--inactive'
                : 'overview-detail-box__row'
            }
          >
            <dt>{row.label}</dt>
            <dd>
              {row.value}
              {row.active && <KitIcon icon={checkmarkCircle} className="overview-detail-box__check" label="✓" />}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
