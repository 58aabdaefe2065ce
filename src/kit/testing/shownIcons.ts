/** The picture addresses drawn inside `element`, in document order, to tell which icons it shows. */
export function shownIcons(element: Element): string[] {
  return [...element.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}
