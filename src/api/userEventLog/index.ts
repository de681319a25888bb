export { SAVE_USER_EVENT, useSaveUserEventMutation, type UserEvent } from './hooks';
