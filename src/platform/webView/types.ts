// One web page drawn inside the app.
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The address loaded. */
  url: string;
  /** Run in the page once it has loaded (where the platform can enter the page). */
  injectedScript: string;
  /** Asked before the page goes to another address; false keeps it where it is. */
  allowNavigation: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
