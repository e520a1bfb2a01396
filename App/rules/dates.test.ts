// These run eight hours east of UTC.
import { formatPeriod, formatTime, periodDays } from './dates';

// 23:05 UTC on the 4th is 07:05 on the 5th here, so the day moves too. The unknown language `xx`
// gets the English form.
test.each([
  ['en', 'Sep 5, 2019 07:05AM'],
  ['zh', '2019年9月5日 07:05早上'],
  ['id', '5 Sep 2019 07:05pagi'],
  ['th', '5 ก.ย. 2019 07:05ก่อนเที่ยง'],
  ['vi', '5 Th09 2019 07:05SA'],
  ['xx', 'Sep 5, 2019 07:05AM'],
])('a UTC time is shown in the local zone, in %s', (language, shown) => {
  expect(formatTime('2019-09-04 23:05:00', 'll hh:mmA', language)).toBe(shown);
  // 01:05 at +02:00 is 23:05 UTC on the day before, the same instant as above.
  expect(formatTime('2019-09-05T01:05:00+02:00', 'll hh:mmA', language)).toBe(shown);
});

test.each([undefined, '', 'soon 1', '2019-02-31 00:00:00', '2019-09-04 noon'])(
  '%p shows as nothing',
  (text) => {
    expect(formatTime(text, 'll', 'en')).toBe('');
  },
);

test('a period counts local calendar days', () => {
  const night = {
    start_date: '2018-05-11',
    start_time: '20:00:00',
    end_date: '2018-05-12',
    end_time: '02:00:00',
  };
  // Locally the period runs from 04:00 to 10:00 on the 12th, so it crosses no midnight.
  expect(periodDays(night)).toBe(0);
  // 15:00 UTC is 23:00 on the 11th, one calendar day before the end.
  expect(periodDays({ ...night, start_time: '15:00:00' })).toBe(1);
  expect(formatPeriod(night, 'en')).toBe('May 12, 2018 - May 12, 2018');
  expect(periodDays({ ...night, end_date: undefined })).toBeUndefined();
});
