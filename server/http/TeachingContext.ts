import type { Catalogue } from '../catalogue/catalogueBooks';
import type { ServerContext } from './ServerContext';

/** What the teaching routes work with beyond the common context. */
export interface TeachingContext extends ServerContext {
  catalogue: Catalogue;
  /** The folder of uploaded files, served under `<server url>/files/`. */
  filesDir: string;
}
