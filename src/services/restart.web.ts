/** Starts the app again from its first screen: the page is loaded afresh. */
export async function restartApp(_fallback: () => void): Promise<void> {
  window.location.reload();
}
