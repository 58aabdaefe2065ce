/** A chapter of a catalogue book; its `id` equals its `sequence`. */
export interface MasterChapter {
  id: number;
  name: string;
  sequence: number;
}

/** One book of the catalogue as the app reads it. */
export interface MasterBook {
  id: number;
  title: string;
  board: number | null;
  medium: number | null;
  stream: number | null;
  standard: number | null;
  subject: number | null;
  is_master_generated: boolean;
  /** JSON text of the book's default paper template. */
  paper_configuration: string;
  master_url: string;
  createdAt: string;
  updatedAt: string;
  cover_image: string;
  chapters: MasterChapter[];
  font_family: string[];
}

export interface MasterSectionJson {
  books: MasterBook[];
  standard: number[];
  medium: number[];
}

export interface CmsPage {
  title: string;
  /** HTML without scripts. */
  content: string;
}

export interface CmsRoleSection {
  about_us: CmsPage;
  privacy_policy: CmsPage;
  terms_conditions: CmsPage;
  contact_us: { email: string; phone_number: string };
}

export interface CmsJson {
  teacher: CmsRoleSection;
  student: CmsRoleSection;
  general_medium: string[];
  general_stream: string[];
  /** One key each: the reason's id in digits, its label as the value. */
  contact_us_reason: Record<string, string>[];
  intro_screen: unknown[];
}

export interface SolutionEntry {
  id: number;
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
  stream: number | null;
  medium: number;
  cover_image: string;
  books: SolutionBook[];
}

export interface SolutionJson {
  subjects: SolutionSubject[];
}

export interface StateRecord {
  name: string;
}
