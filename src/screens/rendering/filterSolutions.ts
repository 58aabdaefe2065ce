import type { SolutionEntry } from '@content/startup/SolutionJson';

/** The solutions whose name contains the search text, ignoring case; an empty text keeps them all. */
export function filterSolutions(list: readonly SolutionEntry[], searchText: string): readonly SolutionEntry[] {
  if (searchText === '') return list;
  const needle = searchText.toLowerCase();
  return list.filter((entry) => String(entry.solution_name ?? '').toLowerCase().includes(needle));
}
