/** What names the lectures a month list shows: the month "MM-YYYY" and, for one batch's list, the batch. */
export interface MonthListArgument {
  month: string;
  batch_id?: number;
}

/** The key of the month (and batch) a month list was last asked to show. */
export function shownMonthKey({ month, batch_id }: MonthListArgument): string {
  return `${batch_id ?? ''}/${month}`;
}

/**
 * Whether an answer to `argument` may change a month list: it asks for the month (and batch) of the list's
 * latest first-page request, or no first page has been asked for yet. Answers for a month no longer shown
 * (after quick arrow taps, or another batch opened) are dropped.
 */
export function isForShownMonth(shownKey: string | undefined, argument: MonthListArgument): boolean {
  return shownKey === undefined || shownKey === shownMonthKey(argument);
}
