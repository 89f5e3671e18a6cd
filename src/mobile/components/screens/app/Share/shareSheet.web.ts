/** The browser's share sheet (Web Share API) with a title and an address, where it has one. */
export async function openShareSheet(title: string, address: string): Promise<void> {
  const share = (globalThis.navigator as { share?: (data: ShareData) => Promise<void> } | undefined)
    ?.share;
  if (!share) return;
  try {
    await share.call(globalThis.navigator, { title, text: title, url: address });
  } catch {
    // A dismissed or failed sheet changes nothing.
  }
}
