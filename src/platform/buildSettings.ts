// The build's own settings: the `extra` of app.config.ts, as the native and web builds carry them.
import Constants from 'expo-constants';

/** Empty where the build carries none. */
export function getBuildExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}
