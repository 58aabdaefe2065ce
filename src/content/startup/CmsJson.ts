/** A content page; `content` is HTML. */
export interface CmsPage {
  title: string;
  content: string;
}

/** The pages and contact details shown to one side: teachers, or parents and students. */
export interface CmsRoleSection {
  about_us: CmsPage;
  privacy_policy: CmsPage;
  terms_conditions: CmsPage;
  contact_us: { email: string; phone_number: string };
}

/** The CMS file. */
export interface CmsJson {
  teacher: CmsRoleSection;
  student: CmsRoleSection;
  /** Medium texts of the sign-up and profile forms. */
  general_medium: string[];
  /** Stream texts of the same forms. */
  general_stream: string[];
  /** One key each: the reason's id in digits, with the label it shows as the value. */
  contact_us_reason: Record<string, string>[];
  intro_screen: unknown[];
}
