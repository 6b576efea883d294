// The system clipboard (text only).
import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard exactly as given; rejects when the system refuses. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
