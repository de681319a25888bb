export { LOGOUT_MUTATION, useLogoutMutation, useWithdrawMutation, WITHDRAW_MUTATION } from './hooks';
