/**
 * Holds the month names, day names and word for today in Korean, English and Japanese; the table
 * is a Record over this union, so a language added here does not compile until it has an entry.
 */
export type CalendarLocaleCode = 'ko' | 'en' | 'ja';

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/**
 * The index starts at 0, hence the added 1: the suffix '월' gives '1월' through '12월'.
 */
const numberedMonths = (suffix: string) => Array.from({ length: 12 }, (_, index) => `${index + 1}${suffix}`);
/**
 * January first; the short English names are the first three letters of these, so 'September'
 * becomes 'Sep'.
 */
const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Day names of the calendars, Sunday first, in each of the app's languages. */
export const CalendarLocaleConfig: Record<CalendarLocaleCode, CalendarLocale> = {
  ko: {
    monthNames: numberedMonths('월'),
    monthNamesShort: numberedMonths('월'),
    dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
    dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
    today: '오늘',
  },
  en: {
    monthNames: englishMonths,
    monthNamesShort: englishMonths.map((name) => name.slice(0, 3)),
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
  ja: {
    monthNames: numberedMonths('月'),
    monthNamesShort: numberedMonths('月'),
    dayNames: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'],
    dayNamesShort: ['日', '月', '火', '水', '木', '金', '土'],
    today: '今日',
  },
};

