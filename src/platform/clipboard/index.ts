import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard (the browser's clipboard on the web). */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
