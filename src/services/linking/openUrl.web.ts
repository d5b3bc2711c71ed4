/** Addresses handed to the system, in order: what journeys read as `window.__openedUrls`. */
const opened: string[] = [];
if (typeof window !== 'undefined') {
  (window as unknown as { __openedUrls: string[] }).__openedUrls = opened;
}

export async function openUrl(url: string): Promise<void> {
  opened.push(url);
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A browser has no settings page of the app's own; the request is recorded like the others. */
export async function openSettings(): Promise<void> {
  opened.push('app-settings:');
}
