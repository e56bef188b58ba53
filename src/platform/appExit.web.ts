export async function canOpenUrl(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url);
}

export async function openUrl(url: string): Promise<void> {
  // "noopener" would make window.open answer null always; cut the link to this page instead.
  const opened = window.open(url, '_blank');
  if (opened) opened.opener = null;
  // A blocked pop-up still gets the user to the page, in this tab.
  else window.location.assign(url);
}

/** A page can only close a window a script opened; otherwise the tab stays as it is. */
export function exitApp(): void {
  window.close();
}
