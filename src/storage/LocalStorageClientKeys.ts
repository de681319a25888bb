/**
 * Names the entries kept in the device's key-value store, so that code refers to a property and
 * not to loose text. The value, not the property name, is what gets stored:
 * lastBackupReminderCloseAt is kept under 'lastBackupReminderCloseAt22'. Changing a value
 * therefore leaves whatever a device already holds under the old text unread. WritingDrafts reads
 * and writes signedInAccountId to choose the prefix its drafts are kept under.
 */
export const LocalStorageClientKeys = {
  zembrinAuthToken: 'zembrinAuthToken',
  orientationScreenShowAt: 'orientationScreenShowAt',
  initialNotificationAskAt: 'initialNotificationAskAt',
  lastBackupReminderCloseAt: 'lastBackupReminderCloseAt22',
  nextLoginAskAt: 'nextLoginAskAt',
  lastInitialTipShownAt: 'lastInitialTipShownAt',
  tooltip130ClosedAt: 'tooltip_1.3.0_ClosedAt',
  /** The id of the account the device signed in as: writing kept on the device is keyed by it. */
  signedInAccountId: 'signedInAccountId',
} as const;

/** One-time flags: the key holds the moment the flag was set, or nothing. */
export const OnlyOneTimeClientKeys = {
  update20230630AddFont: 'update20230630AddFont',
  update20230705AddListView: 'update20230705AddListView',
  update20230717AddVariousSound: 'update20230717AddVariousSound',
  update20230815AddQuotesScreen: 'update20230815AddQuotesScreen',
  update20230918AddInterviewEventBanner: 'update20230918AddInterviewEventBanner',
  update20231217AddDiaryPrintEventBanner: 'update20231217AddDiaryPrintEventBanner',
  update20240122AddSetPassword: 'update20240122AddSetPassword',
  update20240208DownloadDiaryText: 'update20240208DownloadDiaryText',
  update20240222NewSound: 'update20240222NewSound',
  update20240313AddDiaryPrintOrder: 'update20240313AddDiaryPrintOrder2',
  update20240324ChangeHomeScreenDesign: 'update20240324ChangeHomeScreenDesign',
  update20240623showWeekday: 'update20240623showWeekday',
  update20240629randomAffirmationPlaylist: 'update20240629randomAffirmationPlaylist',
  update20241209showComplimentMyself: 'update20241209showComplimentMyself',
  update20250526addPlayBgmBackground: 'update20250526addPlayBgmBackground',
  update20250701addInsightScreen: 'update20250701addInsightScreen',
  introduceUpdate20240223: 'introduceUpdate20240223',
  introduceUpdate20240329: 'introduceUpdate20240329',
  introduceUpdate20240517: 'introduceUpdate20240517',
  showInitialCoachMark20240324: 'showInitialCoachMark20240324',
  saveFirstDiaryContent: 'saveFirstDiaryContent',
} as const;

/**
 * The union of the stored texts, not of the property names: it admits
 * 'update20240313AddDiaryPrintOrder2' but not the same text without the 2. It depends on `as
 * const`, without which it would widen to string.
 */
export type OnlyOneTimeClientKey = (typeof OnlyOneTimeClientKeys)[keyof typeof OnlyOneTimeClientKeys];
