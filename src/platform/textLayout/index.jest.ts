// Tests see the phone's word keeping.
export { keepWords, type WordKeeping } from './index';
