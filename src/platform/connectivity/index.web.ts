// The browser's own view of the network; nothing is polled.
import type { IsConnected } from './types';

export const isConnected: IsConnected = async () => typeof navigator !== 'undefined' && navigator.onLine === true;
