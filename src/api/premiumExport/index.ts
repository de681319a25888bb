export {
  PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION,
  usePremiumDownloadDiaryTextMutation,
  type PremiumDownloadDiaryTextArgs,
} from './hooks';
