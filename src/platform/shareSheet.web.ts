/** How a share ended: handed on, or closed by the user without choosing. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The browser's share sheet where it has one; else the message goes to the clipboard. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if ((error as Error)?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  await navigator.clipboard.writeText(message);
  return 'shared';
}

/** In a browser a file is handed on as a download, named as given. */
export async function shareFile(
  uri: string,
  options: { mimeType: string; name: string },
): Promise<ShareOutcome> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = options.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'shared';
}

/** In a browser, bytes are handed on as a download, named as given. */
export async function shareBytes(
  bytes: Uint8Array,
  options: { mimeType: string; name: string },
): Promise<ShareOutcome> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: options.mimeType }));
  try {
    return await shareFile(url, options);
  } finally {
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 10000);
  }
}
