/*
 * Offers one date field in two forms, chosen by `dateRange`. The range form shows two read-only
 * inputs that open a shared calendar, and the single form hands over to a date input that differs
 * between phone and wide screen. In both, the shown values come from the props, and a change
 * reaches the screen only when the caller passes it back. The limits are day flags that both forms
 * resolve through the same rules, as dates for the calendar and as day texts for the single input.
 */
import { lazy, Suspense, useCallback, useState, type ChangeEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { IonRow } from '../../kit/ion-grid';
import { DeviceUtils } from '@velmorant/utils';
import { VelmorantInput } from '../velmorant-input/velmorant-input';
import type { ColumnSizeProps } from '../velmorant-input/column-sizes';
import { VelmorantDateInput } from '../velmorant-input/velmorant-date-input/velmorant-date-input';
import { limitDays, rangeFieldText, type DateLike, type DateRangeChange, type RangeLimits } from './date-range-rules';

// The calendar kit is heavy and only the range form needs it.
const DateRangeCalendar = lazy(() => import('./date-range-calendar'));

/**
 * The limits apply to both forms. The column sizes, `children`, `required` and
 * `shouldDesktopPickerReset` are passed on by the single form, while `showButtons` is used by the
 * range form.
 */
interface CommonProps extends ColumnSizeProps, RangeLimits {
  children?: ReactNode;
  isInvalid?: boolean;
  required?: boolean;
  showButtons?: boolean;
  shouldDesktopPickerReset?: boolean;
  /** Accepted and without effect. */
  scrollOnDesktop?: unknown;
  defaultSelection?: unknown;
}

export interface VelmorantSingleDateProps extends CommonProps {
  /**
   * May be left out: a missing `dateRange` means a single date, and the callback then receives a
   * plain text.
   */
  dateRange?: false;
  value?: string;
  onChangeCallBack: (value: string) => void;
}

export interface VelmorantDateRangeProps extends CommonProps {
  dateRange: true;
  valueFrom?: DateLike;
  valueTo?: DateLike;
  onChangeCallBack: (change: DateRangeChange) => void;
}

/**
 * `dateRange` tells the two apart, so checking it also settles which values and which callback
 * signature apply.
 */
export type VelmorantDatepickerInputProps = VelmorantSingleDateProps | VelmorantDateRangeProps;

function DateRangeFields(props: VelmorantDateRangeProps) {
  const { t } = useTranslation();
  const [showDateRangePicker, setShowDateRangePicker] = useState(false);
  // Null until the first opening, which keeps the lazy calendar from being requested before then.
  // It is never reset, so later openings only switch `isOpen`.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const isPhone = DeviceUtils.isMobile();
  // Keeps the same identity between renders, because the popover's effect depends on it and would
  // otherwise remove and add its document listeners each time this component renders.
  const close = useCallback(() => setShowDateRangePicker(false), []);
  const open = () => {
    // The anchor element is rendered even while the calendar is not, so it can be found by the
    // time a field is clicked.
    if (!anchor) setAnchor(document.getElementById('dateRangePickerAnchor'));
    setShowDateRangePicker(true);
  };
  // Builds either end of the range. The input is read-only, so a click opens the calendar instead
  // of starting text entry. Half of the 12 columns puts the two side by side, and the full 12 on
  // the smallest screens stacks them.
  const field = (label: string, testId: string, value: DateLike) => (
    <VelmorantInput
      type="text"
      readOnly
      preventDisabledStyle
      isInvalid={props.isInvalid}
      size={6}
      sizeXs={12}
      value={rangeFieldText(value)}
      dataTestId={testId}
      onClick={open}
    >
      {label}
    </VelmorantInput>
  );
  return (
    <div className="vm-date-range">
      <IonRow>
        {field(t('FROM_DATE'), 'velmorant-input-date-from', props.valueFrom)}
        {field(t('TO_DATE'), 'velmorant-input-date-to', props.valueTo)}
      </IonRow>
      <div id="dateRangePickerAnchor" style={{ marginLeft: 12 }}>
        {anchor && (
          <Suspense fallback={null}>
            <DateRangeCalendar
              isOpen={showDateRangePicker}
              onClose={close}
              isPhone={isPhone}
              valueFrom={props.valueFrom}
              valueTo={props.valueTo}
              minDateToday={props.minDateToday}
              minDateTomorrow={props.minDateTomorrow}
              maxDateToday={props.maxDateToday}
              showButtons={props.showButtons}
              onChange={props.onChangeCallBack}
            />
          </Suspense>
        )}
      </div>
    </div>
  );
}

/** The library's date field: a range with a calendar, or a single date. */
export function VelmorantDatepickerInput(props: VelmorantDatepickerInputProps) {
  // Nothing before this return is a hook, and the range form's hooks live in their own component,
  // so switching forms between renders does not upset React's hook order.
  if (props.dateRange) return <DateRangeFields {...props} />;
  const isPhone = DeviceUtils.isMobile();
  // The phone input reports a DOM change event and the wide one the date text itself. The phone
  // callback below unwraps the event, so the caller gets a string either way.
  const { onChangeCallBack } = props;
  // Worked out again on each render, so "today" moves on when the field renders after midnight.
  const { earliest, latest } = limitDays(props);
  return (
    <VelmorantDateInput
      isMobile={isPhone}
      earliest={earliest}
      latest={latest}
      value={props.value}
      required={props.required}
      isInvalid={props.isInvalid}
      shouldReset={props.shouldDesktopPickerReset}
      size={props.size}
      sizeXs={props.sizeXs}
      sizeSm={props.sizeSm}
      sizeMd={props.sizeMd}
      sizeLg={props.sizeLg}
      sizeXl={props.sizeXl}
      onChangeCallBack={
        isPhone ? (event: ChangeEvent<HTMLInputElement>) => onChangeCallBack(event.target.value) : onChangeCallBack
      }
    >
      {props.children}
    </VelmorantDateInput>
  );
}
