// The browser's own dialog: react-native-web's Alert draws nothing.
export function showAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
