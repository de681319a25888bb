export { reportSession, sessionFields, type SessionReport } from './reportSession';
