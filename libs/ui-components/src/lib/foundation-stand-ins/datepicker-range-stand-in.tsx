// A minimal range form of the library's date field, on native date inputs, until the date inputs
// with their calendar are in place. It takes the properties and reports the change record the real one does.
import { useState } from 'react';

/** The calendar's change record: the selection as a pair, start first, an end not yet chosen empty. */
export interface DateRangeChange {
  value: [Date | null | undefined, Date | null | undefined];
}

export interface VelmorantDatepickerInputProps {
  dateRange?: boolean;
  valueFrom?: Date | string;
  valueTo?: Date | string;
  onChangeCallBack: (change: DateRangeChange) => void;
  minDateToday?: boolean;
  showButtons?: boolean;
}

const dayText = (value: Date | string | undefined) => {
  if (value === undefined || value === '') return '';
  const date = typeof value === 'string' ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
const localDay = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return text ? new Date(year, month - 1, day) : undefined;
};

export function VelmorantDatepickerInput({ valueFrom, valueTo, onChangeCallBack }: VelmorantDatepickerInputProps) {
  // Like a range calendar, a chosen start waits for its end before the pair is complete.
  const [start, setStart] = useState('');
  const from = dayText(valueFrom);
  const to = dayText(valueTo);
  return (
    <div className="velmorant-datepicker-input">
      <input
        type="date"
        data-testid="velmorant-input-date-from"
        value={from}
        onChange={(event) => {
          setStart(event.target.value);
          onChangeCallBack({ value: [localDay(event.target.value), undefined] });
        }}
      />
      <input
        type="date"
        data-testid="velmorant-input-date-to"
        value={to}
        onChange={(event) => onChangeCallBack({ value: [localDay(start || from), localDay(event.target.value)] })}
      />
    </div>
  );
}
