/** Native platforms scale text by the person's font size themselves: nothing to add here. */
export function pageZoom(): number {
  return 1;
}
