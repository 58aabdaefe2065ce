/*
 * The first route drawn before the app has loaded (see src/shell/firstRoute): it shows the route the
 * start-up will open, without taking taps, until the live screen takes its place.
 */
let shown: { route: string; end: (isRouteOpened: boolean) => void } | null = null;

/** The route that the drawn preview shows, or null when none is up. */
export function firstRoutePreviewRoute(): string | null {
  return shown?.route ?? null;
}

/** Puts up the preview of `route`; `end` takes it down, and puts the splash back when no route opens. */
export function setFirstRoutePreview(route: string, end: (isRouteOpened: boolean) => void): void {
  shown = { route, end };
}

/**
 * Takes the preview down: the live screen calls it as it is drawn, the start-up check when it opens
 * another route or none (`isRouteOpened` false keeps the splash up instead). Later calls do nothing.
 */
export function endFirstRoutePreview(isRouteOpened = true): void {
  const ending = shown;
  shown = null;
  ending?.end(isRouteOpened);
}
