/*
 * Prepares what a paper screen needs before it opens: a catalogue and a page file on disk, a store
 * that points at that catalogue, and a saved template row. The parts share the fixture book's id
 * and page path, so they fit the book row that `addFixtureBook` stores. Writing the catalogue and
 * pointing the store at it are separate steps, and a test that reads the catalogue through the
 * store needs both.
 */
import { nodeEncipher } from '@api/testing/recordingServer';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { configuration } from '@platform/configuration';
import { files } from '@platform/files';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import type { GenerationTemplate } from '../generation/generationTypes';
import { templateListJson } from '../templates/templateRules';
import type { TemplateJson } from '../templates/templateTypes';
import { BOOK_CHAPTERS, FIXTURE_BOOK_ID, FIXTURE_PAGE } from './paperFixtures';

export const FIXTURE_CATALOGUE = { url: '/Documents/Ombrisca/master-section.json', version: 1 };

/** The downloaded catalogue with the fixture book (its chapters and fonts), and the book's page file. */
export async function writeFixtureCatalogue(): Promise<void> {
  const catalogue = {
    books: [{ id: FIXTURE_BOOK_ID, title: 'Physics', medium: 0, chapters: BOOK_CHAPTERS, font_family: ['Shruti'] }],
    standard: [12],
    medium: [0],
  };
  // The catalogue is enciphered with the configured password, while the page file below is written
  // as plain HTML.
  await files.writeText(FIXTURE_CATALOGUE.url, nodeEncipher(JSON.stringify(catalogue), configuration.get('encryption_password') ?? ''));
  await files.writeText(FIXTURE_PAGE, '<!DOCTYPE html><html><body>book page</body></html>');
}

/** Points the store at the fixture catalogue. */
export const pointAtFixtureCatalogue = (store: AppStore) => store.dispatch(appConfigSliceActions.setMasterSection(FIXTURE_CATALOGUE));

/** Stores a template of the fixture book on the phone; gives its `local_db_id`. */
export function addFixtureTemplate(template: GenerationTemplate, title: string, localDbId: number): Promise<number> {
  const json = template.template_json as TemplateJson;
  // The summary is computed from each group's stored `total_no_of_que`, so the template should
  // have its totals derived beforehand. The row counts as synced and unedited, so
  // `isEditAfterSave` gives true for it.
  return insertDataIntoTable(
    'tbl_template',
    ['local_db_id', 'teacher_id', 'title', 'book_id', 'book_title', 'total_marks', 'list_json', 'template_json', 'created_at', 'updated_at', 'is_sync', 'is_edit'],
    [localDbId, 1, title, template.book_id, template.book_title ?? '', template.total_marks ?? 0, JSON.stringify(templateListJson(json)), JSON.stringify(json), '2026-05-01T10:00:00.000Z', '2026-05-01T10:00:00.000Z', true, false],
    'local_db_id',
  );
}
