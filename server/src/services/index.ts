import type { ServiceModule } from '../routes';

import * as account from './account';
import * as affirmation from './affirmation';
import * as appFeedback from './appFeedback';
import * as appStoreReview from './appStoreReview';
import * as appVersion from './appVersion';
import * as breathe from './breathe';
import * as diary from './diary';
import * as diaryContentTip from './diaryContentTip';
import * as diaryPrint from './diaryPrint';
import * as diaryTheme from './diaryTheme';
import * as diaryUserContent from './diaryUserContent';
import * as discover from './discover';
import * as featureFlag from './featureFlag';
import * as insight from './insight';
import * as loginBackupSync from './loginBackupSync';
import * as loginRedirect from './loginRedirect';
import * as mindfulContent from './mindfulContent';
import * as mindfulContentBookmark from './mindfulContentBookmark';
import * as nudge from './nudge';
import * as premiumExport from './premiumExport';
import * as reminder from './reminder';
import * as selfCareTools from './selfCareTools';
import * as sessionHistory from './sessionHistory';
import * as statistics from './statistics';
import * as user from './user';
import * as userAffirmationPlaylist from './userAffirmationPlaylist';
import * as userEventLog from './userEventLog';
import * as userSimpleInAppSurvey from './userSimpleInAppSurvey';

/** Every service the stand-in answers; a new service module adds itself here. */
export const allServices: ServiceModule[] = [
  account,
  affirmation,
  appFeedback,
  appStoreReview,
  appVersion,
  breathe,
  diary,
  diaryContentTip,
  diaryPrint,
  diaryTheme,
  diaryUserContent,
  discover,
  featureFlag,
  insight,
  loginBackupSync,
  loginRedirect,
  mindfulContent,
  mindfulContentBookmark,
  nudge,
  premiumExport,
  reminder,
  selfCareTools,
  sessionHistory,
  statistics,
  user,
  userAffirmationPlaylist,
  userEventLog,
  userSimpleInAppSurvey,
];
