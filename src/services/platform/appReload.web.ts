/** The page loads again. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
