import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

/** The texts of a match's start that the match card shows, in the device's local time. */
export interface MatchDateTexts {
  /** Kick-off, "09 : 05". */
  time: string;
  /** The date, "16/03/24". */
  date: string;
  /** The English three-letter day name, the key under `shortDay` ("Sat"). */
  shortDay: string;
  /** The English full day name, the key under `day` ("Saturday"). */
  day: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Written with the date formatter's own English names whatever the app's language: the day names
 * are keys that the card then translates. A start that is no valid date gives empty texts.
 */
export function matchDateTexts(
  startDate: string | number | Date | null | undefined,
): MatchDateTexts {
  const start = startDate === null || startDate === undefined ? new Date(NaN) : new Date(startDate);
  if (!isValid(start)) return { time: '', date: '', shortDay: '', day: '' };
  return {
    time: `${pad(start.getHours())} : ${pad(start.getMinutes())}`,
    date: format(start, 'dd/MM/yy'),
    shortDay: format(start, 'EEE'),
    day: format(start, 'EEEE'),
  };
}
