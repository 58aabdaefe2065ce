/** One solution sheet of a book. */
export interface SolutionEntry {
  solution_name: string;
  /** Address of the solution PDF. */
  solution: string;
}

export interface SolutionBook {
  id: number;
  solution_title: string;
  solutions: SolutionEntry[];
}

export interface SolutionSubject {
  standard: number;
  /** Null when the standard has no streams. */
  stream: number | null;
  medium: number;
  cover_image: string;
  books: SolutionBook[];
}

/** The solution file, plain JSON. */
export interface SolutionJson {
  subjects: SolutionSubject[];
}
