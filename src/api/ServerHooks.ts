// The hooks and path constants of the services most screens use, in one import.
// Diary themes, breathing categories, the user's own playlists and the text export are
// imported from their own service modules.
export * from './user';
export * from './userEventLog';
export * from './featureFlag';
export * from './diary';
export * from './diaryContentTip';
export * from './statisticsV2';
export * from './statistics';
export * from './diaryUserContent';
export * from './selfCareTools';
export * from './breatheUserHistory';
export * from './meditationUserHistory';
export * from './affirmationUserHistory';
export * from './affirmation';
export * from './mindfulContent';
export * from './mindfulContentBookmark';
export * from './discover';
export * from './insight';
export * from './loginBackupSync';
export * from './loginRedirect';
export * from './account';
export * from './reminder';
export * from './nudge';
export * from './appStoreReview';
export * from './appVersion';
export * from './appFeedback';
export * from './userSimpleInAppSurvey';
export * from './diaryPrint';
