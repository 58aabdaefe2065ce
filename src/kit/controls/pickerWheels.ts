import type { LabelValue } from '@foundation/theme/Constants';
import { dayjs } from '../dates/dayjsSetup';
import { twoDigits } from '../dates/twoDigits';

/** The picker's mode: a calendar day, or a time of day. */
export type DateTimePickerMode = 'date' | 'time';

/** One wheel: its key, its rows and the value currently in its band. */
export interface WheelColumnModel {
  key: string;
  items: LabelValue[];
  selectedValue: string;
}

/** How far the year wheel reaches either side of the opening value when no bound is set. */
const YEAR_SPAN = 100;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const numberItems = (numbers: number[]): LabelValue[] => numbers.map((n) => ({ label: twoDigits(n), value: String(n) }));

/** `value` moved into the bounds; an absent bound does not limit. */
export function clampDate(value: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && value.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && value.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return value;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The wheels of `mode` for the local day or time of `value`. */
export function pickerColumns(mode: DateTimePickerMode, value: Date, opening: Date, minimumDate?: Date, maximumDate?: Date): WheelColumnModel[] {
  if (mode === 'time') {
    const hours = value.getHours();
    return [
      { key: 'hour', items: numberItems(range(1, 12)), selectedValue: String(hours % 12 === 0 ? 12 : hours % 12) },
      { key: 'minute', items: numberItems(range(0, 59)), selectedValue: String(value.getMinutes()) },
      {
        key: 'meridiem',
        items: [
          { label: 'AM', value: 'AM' },
          { label: 'PM', value: 'PM' },
        ],
        selectedValue: hours < 12 ? 'AM' : 'PM',
      },
    ];
  }
  const year = value.getFullYear();
  const firstYear = minimumDate?.getFullYear() ?? Math.min(year, opening.getFullYear()) - YEAR_SPAN;
  const lastYear = maximumDate?.getFullYear() ?? Math.max(year, opening.getFullYear()) + YEAR_SPAN;
  return [
    { key: 'day', items: numberItems(range(1, daysInMonth(year, value.getMonth()))), selectedValue: String(value.getDate()) },
    {
      key: 'month',
      items: range(0, 11).map((month) => ({ label: dayjs(new Date(2000, month, 1)).format('MMM'), value: String(month) })),
      selectedValue: String(value.getMonth()),
    },
    { key: 'year', items: numberItems(range(firstYear, lastYear)).map((item) => ({ ...item, label: item.value })), selectedValue: String(year) },
  ];
}

/**
 * `value` with the wheel `key` turned to `itemValue`, kept within the bounds. A day past the end of
 * the new month becomes its last day; a time change drops seconds and milliseconds.
 */
export function turnWheel(value: Date, key: string, itemValue: string, minimumDate?: Date, maximumDate?: Date): Date {
  const n = Number(itemValue);
  const next = new Date(value.getTime());
  switch (key) {
    case 'day':
      next.setDate(n);
      break;
    case 'month':
    case 'year': {
      const year = key === 'year' ? n : value.getFullYear();
      const month = key === 'month' ? n : value.getMonth();
      next.setFullYear(year, month, Math.min(value.getDate(), daysInMonth(year, month)));
      break;
    }
    case 'hour':
      next.setHours((n % 12) + (value.getHours() >= 12 ? 12 : 0), value.getMinutes(), 0, 0);
      break;
    case 'minute':
      next.setMinutes(n, 0, 0);
      break;
    case 'meridiem':
      next.setHours((value.getHours() % 12) + (itemValue === 'PM' ? 12 : 0), value.getMinutes(), 0, 0);
      break;
    default:
      return value;
  }
  return clampDate(next, minimumDate, maximumDate);
}
