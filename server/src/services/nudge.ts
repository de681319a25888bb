/*
 * Answers one route with the nudges of the fixture, each turned into the wire form in the caller's
 * language. The fixture is read and its titles and contents are checked once, while the route is
 * being registered; each request then maps the same records anew. Nothing here writes to those
 * records, so requests can share them.
 */
import { GetAllAvailableNudgesParams } from '@/api/nudge/messages';

import { readFixture } from '../fixtures';
import type { Answer, Routes } from '../routes';
import { checkLocalized, localeOf, pick, type Localized } from './localized';

/** One nudge of server/fixtures/nudges.json; "{locale}" in the picture's path stands for the user's language. */
interface FixtureNudge {
  id: string;
  name: string;
  type: 'POPUP' | 'BANNER';
  screenName: string;
  location: 'TOP' | 'MIDDLE' | 'BOTTOM';
  linkString: string;
  touchEventName?: string;
  imagePath?: string;
  title?: Localized;
  content?: Localized;
  googleFormUserCodeEntry?: string;
}

function nudgeDTO(nudge: FixtureNudge, locale: string, publicUrl: (path: string) => string): Answer {
  const dto: Answer = {
    id: nudge.id,
    name: nudge.name,
    type: nudge.type,
    screenName: nudge.screenName,
    location: nudge.location,
    linkString: nudge.linkString,
  };
  // Optional fields are wrapped as { value }, and one the fixture leaves out gets no key at all.
  if (nudge.touchEventName !== undefined) dto.touchEventName = { value: nudge.touchEventName };
  // The locale goes in before publicUrl builds the address. Only the first "{locale}" is replaced:
  // "a/{locale}.png" becomes "a/ko.png" for ko, and a path without it passes unchanged.
  if (nudge.imagePath !== undefined) dto.imageUrl = { value: publicUrl(nudge.imagePath.replace('{locale}', locale)) };
  if (nudge.title) dto.title = { value: pick(nudge.title, locale) };
  if (nudge.content) dto.content = { value: pick(nudge.content, locale) };
  if (nudge.googleFormUserCodeEntry !== undefined)
    dto.googleFormUserCodeEntry = { value: nudge.googleFormUserCodeEntry };
  return dto;
}

export function register(routes: Routes): void {
  const { nudges } = readFixture<{ nudges: FixtureNudge[] }>('nudges.json');
  for (const nudge of nudges) {
    if (nudge.title) checkLocalized(nudge.title, `nudges.json: the title of ${nudge.name}`);
    if (nudge.content) checkLocalized(nudge.content, `nudges.json: the content of ${nudge.name}`);
  }

  routes.post('/api/nudge/getAllAvailableNudges', {
    params: GetAllAvailableNudgesParams,
    auth: 'token',
    handle: ({ user, publicUrl }) => {
      const locale = localeOf(user);
      return { nudges: nudges.map((nudge) => nudgeDTO(nudge, locale, publicUrl)) };
    },
  });
}
