/*
 * Answers with the writing tip for a given date, picked from a fixture list by the date's day
 * number, so nothing about past tips has to be stored.
 */
import { GetDailyTipParams } from '@/api/diaryContentTip/messages';

import { readFixture } from '../fixtures';
import type { Routes } from '../routes';
import { dayNumberOf, mod, requiredDay } from './journal';
import { checkLocalized, localeOf, pick, type Localized } from './localized';

interface Tip {
  /** 64-bit id as decimal text. */
  id: string;
  title: Localized;
}

function loadTips(fileName = 'diaryContentTip.json'): Tip[] {
  const { tips } = readFixture<{ tips: Tip[] }>(fileName);
  // The list's length is the divisor when a tip is picked, so it must not be 0.
  if (tips.length === 0) throw new Error(`${fileName}: no tip`);
  for (const tip of tips) checkLocalized(tip.title, `${fileName}: tip ${tip.id}`);
  return tips;
}

export function register(routes: Routes): void {
  const tips = loadTips();

  // The tips take turns day by day, the same day always giving the same tip.
  routes.post('/api/diaryContentTip/getDailyTip', {
    params: GetDailyTipParams,
    auth: 'token',
    handle: ({ params, user }) => {
      // With 5 tips, day number 12 takes index 2 and day 13 index 3. Adding or removing a tip
      // changes which tip most dates get.
      const tip = tips[mod(dayNumberOf(requiredDay(params.date, 'date')), tips.length)];
      return { diaryContentTip: { id: tip.id, title: pick(tip.title, localeOf(user)) } };
    },
  });
}
