import { useEffect, useRef, useState } from 'react';
import { DayPicker, type DateRange, type Matcher } from 'react-day-picker';
import { de } from 'react-day-picker/locale/de';
import { enUS } from 'react-day-picker/locale/en-US';
import 'react-day-picker/style.css';
import { BottomDrawer } from '../../bottom-drawer/bottom-drawer';
import { VelmorantButton } from '../../velmorant-button/velmorant-button';
import {
  calendarLanguage,
  changeRecordOf,
  rangeLimits,
  toDate,
  type DateLike,
  type DateRangeChange,
  type RangeLimits,
} from './date-range-rules';
import './date-range-calendar.css';

export interface DateRangeCalendarProps extends RangeLimits {
  isOpen: boolean;
  onClose: () => void;
  /** On phones the calendar is a sheet at the screen's bottom; elsewhere it opens at the anchor. */
  isPhone: boolean;
  valueFrom?: DateLike;
  valueTo?: DateLike;
  showButtons?: boolean;
  onChange: (change: DateRangeChange) => void;
}

/** One calendar month is about this wide; as many as fit stand side by side, at most two. */
const MONTH_WIDTH = 330;

function monthsThatFit(isPhone: boolean) {
  if (isPhone) return 1;
  return Math.max(1, Math.min(2, Math.floor((window.innerWidth - 32) / MONTH_WIDTH)));
}

function RangePicker(props: DateRangeCalendarProps) {
  const { valueFrom, valueTo, onChange, isPhone, showButtons, onClose } = props;
  // The calendar keeps its own selection: callers take a range only once both ends are chosen.
  const [range, setRange] = useState<DateRange | undefined>(() => {
    const from = toDate(valueFrom);
    return from ? { from, to: toDate(valueTo) } : undefined;
  });
  const { earliest, latest } = rangeLimits(props);
  const disabled: Matcher[] = [];
  if (earliest) disabled.push({ before: earliest });
  if (latest) disabled.push({ after: latest });

  return (
    <div className="vm-date-range-calendar" data-testid="booking-date-range-popup">
      <DayPicker
        mode="range"
        selected={range}
        onSelect={(next) => {
          setRange(next);
          onChange(changeRecordOf(next));
        }}
        disabled={disabled}
        defaultMonth={range?.from ?? earliest}
        numberOfMonths={monthsThatFit(isPhone)}
        locale={calendarLanguage() === 'de' ? de : enUS}
      />
      {showButtons && (
        <div className="vm-date-range-calendar-buttons">
          <VelmorantButton fill="clear" onClick={onClose}>
            cancel
          </VelmorantButton>
          <VelmorantButton onClick={onClose}>set</VelmorantButton>
        </div>
      )}
    </div>
  );
}

/** The popover form: closes on Escape and on a press outside it. */
function Popover({ onClose, children }: { onClose: () => void; children: React.ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const outside = (event: Event) => {
      if (box.current && !box.current.contains(event.target as Node)) onClose();
    };
    const escape = (event: KeyboardEvent) => event.key === 'Escape' && onClose();
    document.addEventListener('mousedown', outside);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('mousedown', outside);
      document.removeEventListener('keydown', escape);
    };
  }, [onClose]);
  return (
    <div ref={box} className="vm-date-range-popover" role="dialog">
      {children}
    </div>
  );
}

/** The range calendar of the date field; loaded only once a range field is first opened. */
export default function DateRangeCalendar(props: DateRangeCalendarProps) {
  if (props.isPhone) {
    return (
      <BottomDrawer isOpen={props.isOpen} onClose={props.onClose} overlayNavBar>
        {props.isOpen && <RangePicker {...props} />}
      </BottomDrawer>
    );
  }
  return props.isOpen ? (
    <Popover onClose={props.onClose}>
      <RangePicker {...props} />
    </Popover>
  ) : null;
}
