/** Loads the current page again from the start. */
export function reloadPage(): void {
  window.location.reload();
}
