/** react-native-web's `Alert` shows nothing: the page's own alert stands in. */
export function showNotice(title: string, message: string): void {
  window.alert([title, message].filter(Boolean).join('\n\n'));
}
