export {
  REDIRECT_APPLE_LOGIN_MUTATION,
  REDIRECT_GOOGLE_LOGIN_MUTATION,
  REDIRECT_KAKAO_LOGIN_MUTATION,
  useRedirectAppleLoginMutation,
  useRedirectGoogleLoginMutation,
  useRedirectKakaoLoginMutation,
} from './hooks';
