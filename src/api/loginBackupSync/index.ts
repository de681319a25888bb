export {
  GET_LOGIN_BACKUP_SYNC_STATUS_QUERY,
  LOGIN_BACKUP_SYNC_APPLE_MUTATION,
  LOGIN_BACKUP_SYNC_GOOGLE_MUTATION,
  LOGIN_BACKUP_SYNC_KAKAO_MUTATION,
  useGetLoginBackupSyncStatusQuery,
  useLoginBackupSyncAppleMutation,
  useLoginBackupSyncGoogleMutation,
  useLoginBackupSyncKakaoMutation,
  type BackupSyncStatus,
} from './hooks';
export {
  appleLoginFields,
  googleLoginFields,
  kakaoLoginFields,
  type AppleLoginArgs,
  type GoogleLoginArgs,
  type KakaoLoginArgs,
} from './loginRequests';
