/** The current moment in UTC as ISO 8601 text to the second with the zone letter Z, as the dashboard paths take it. */
export const dashboardTime = (now: Date = new Date()): string => `${now.toISOString().slice(0, 19)}Z`;
