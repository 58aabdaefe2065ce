import type { CmsPage } from '@content/startup/CmsJson';

/** What the content page is opened with: a record of the CMS file, or none. */
export interface CmsParams {
  content?: Partial<CmsPage> | null;
}

/** The title bar's text of the configuration editor. */
export interface DashboardConfigurationParams {
  title?: string;
}
