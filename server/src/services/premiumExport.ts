/*
 * Turns a user's journal between two days into one text file, answered as base64. The handler
 * fetches the days, each day becomes a block with a heading in the user's language, and the blocks
 * are joined into the file. The prompts are localized too, while entries and answers stay as the
 * user wrote them.
 */
import { DownloadDiaryTextParams } from '@/api/premiumExport/messages';

import type { Routes } from '../routes';
import { diaryThemes } from './diaryThemeCatalogue';
import { dateFieldsOf, isoWeekdayOf, journalDays, requiredDay, type IsoDay, type JournalDay } from './journal';
import { localeOf, pick, type Localized } from './localized';

// Monday first, as ISO weekday numbers count.
const WEEKDAYS: Localized<string[]> = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ko: ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'],
  ja: ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'],
};
/**
 * Read as month - 1, so the order matters: month 3 takes index 2, March.
 */
const EN_MONTHS = [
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

function dayHeading(day: IsoDay, locale: string): string {
  const { year, month, day: dayOfMonth } = dateFieldsOf(day);
  // ISO weekdays run from 1 to 7, so Monday reads index 0 and Sunday index 6.
  const weekday = pick(WEEKDAYS, locale)[isoWeekdayOf(day) - 1];
  if (locale === 'ko') return `${year}년 ${month}월 ${dayOfMonth}일 ${weekday}`;
  if (locale === 'ja') return `${year}年${month}月${dayOfMonth}日 ${weekday}`;
  return `${weekday}, ${EN_MONTHS[month - 1]} ${dayOfMonth}, ${year}`;
}

/** One day: its heading, the numbered entries, then each answered prompt with its answers. */
function dayText(day: JournalDay, locale: string): string {
  const lines = [dayHeading(day.date, locale), ...day.entries.map((entry, index) => `${index + 1}. ${entry}`)];
  for (const { place, answers } of diaryThemes.byPrompt(day.answers)) {
    // The empty text puts a blank line before each prompt.
    lines.push('', pick(place.prompt.content, locale), ...answers.map((answer) => answer.content));
  }
  return lines.join('\n');
}

/** The journal of the range as the text file the export saves, oldest day first. */
function journalText(days: readonly JournalDay[], locale: string): string {
  const blocks = days.map((day) => dayText(day, locale));
  // Days are separated by one blank line and the file ends with a line break; a range without days
  // gives an empty file, not a lone break.
  return blocks.length === 0 ? '' : `${blocks.join('\n\n')}\n`;
}

export function register(routes: Routes): void {
  routes.post('/api/premium/export/downloadDiaryText', {
    params: DownloadDiaryTextParams,
    auth: 'token',
    handle: ({ params, user }) => {
      const days = journalDays(user, requiredDay(params.fromDate, 'fromDate'), requiredDay(params.toDate, 'toDate'));
      const text = journalText(days, localeOf(user));
      return { base64DiaryTextFile: Buffer.from(text, 'utf8').toString('base64') };
    },
  });
}
