import dayjs, { extend, type Dayjs } from 'dayjs';
import id from 'dayjs/locale/id';
import th from 'dayjs/locale/th';
import vi from 'dayjs/locale/vi';
import zhCn from 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

extend(utc);
extend(localizedFormat);

/** dayjs has no morning and afternoon markers for these locales. */
function withMarkers(locale: ILocale, meridiem: (hour: number) => string) {
  return { ...locale, meridiem };
}

const DATE_LOCALES: Record<string, ILocale> = {
  zh: zhCn,
  id: withMarkers(id, (hour) => {
    if (hour < 11) return 'pagi';
    if (hour < 15) return 'siang';
    return hour < 19 ? 'sore' : 'malam';
  }),
  th: withMarkers(th, (hour) => (hour < 12 ? 'ก่อนเที่ยง' : 'หลังเที่ยง')),
  vi: withMarkers(vi, (hour) => (hour < 12 ? 'SA' : 'CH')),
};

const DAY = 'YYYY-MM-DD';

/** A UTC time of the server in the phone's zone, or nothing when it cannot be read. */
function readTime(text: string | undefined): Dayjs | undefined {
  const day = text?.match(/^\d{4}[-/]\d\d[-/]\d\d/)?.[0].replace(/\//g, '-');
  // dayjs would roll the 31st of February over into March.
  if (!day || dayjs.utc(day).format(DAY) !== day) return undefined;
  const time = dayjs.utc(text);
  return time.isValid() ? time.local() : undefined;
}

/** Empty when the time cannot be read. */
export function formatTime(text: string | undefined, pattern: string, language: string) {
  const locale = DATE_LOCALES[language] ?? 'en';
  return readTime(text)?.locale(locale).format(pattern) ?? '';
}

interface Period {
  start_date?: string;
  start_time?: string;
  end_date?: string;
  end_time?: string;
}

function endsOf({ start_date = '', start_time = '', end_date = '', end_time = '' }: Period) {
  return [`${start_date} ${start_time}`.trim(), `${end_date} ${end_time}`.trim()];
}

export function formatPeriod(period: Period, language: string) {
  return endsOf(period)
    .map((end) => formatTime(end, 'll', language))
    .filter(Boolean)
    .join(' - ');
}

/** Calendar days from the local date of the start to that of the end. */
export function periodDays(period: Period): number | undefined {
  const [start, end] = endsOf(period).map((text) => readTime(text)?.format(DAY));
  return start && end ? dayjs.utc(end).diff(dayjs.utc(start), 'day') : undefined;
}

export const addDays = (day: string, days: number) => dayjs.utc(day).add(days, 'day').format(DAY);
