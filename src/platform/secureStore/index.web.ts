// Web: no secure store. Browser storage is readable by any script of the page, so nothing secret goes there.
import type { SecureStore } from './types';

const unavailable = () => Promise.reject(new Error('No secure store in the browser'));

export const secureStore: SecureStore = {
  getItem: unavailable,
  setItem: unavailable,
};
