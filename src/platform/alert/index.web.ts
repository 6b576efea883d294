// The browser's own dialog: react-native-web's Alert draws nothing.
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message) => {
  window.alert(message ? `${title}\n\n${message}` : title);
};
