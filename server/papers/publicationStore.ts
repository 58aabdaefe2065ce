/*
 * Records which paper a teacher published to which batches, and answers it per teacher and per
 * batch. A publication row holds the shared fields, and a link row in `batch_papers` ties it to
 * one batch and carries that batch's exam results. Syncing writes both together; exam results are
 * saved later on the link, and their presence decides whether a later sync may remove it. The
 * paper's own content is not copied here but looked up through `findPaper` when records are built.
 */
import type { ServerDatabase } from '../db/openServerDatabase';
import type { Page } from '../batches/batchStore';
import { containsPattern, type PageQuery } from '../http/pageRequest';
import { findPaper } from './paperStore';
import type { SyncItem } from './readSyncItems';

/** One publication of a paper to batches, as the batch-paper sync sends it. */
export interface Publication {
  local_db_id: number;
  paper_id: number;
  pdf_urls: string;
  batch_ids: number[];
  publish_date: string;
  title: string;
  created_at: string;
  updated_at: string;
}

interface PublicationRow extends Omit<Publication, 'batch_ids'> {
  id: number;
  teacher_id: number;
}

/** A batch's paper: the publication's fields with the link's id, batch and results. */
export interface BatchPaperRow extends PublicationRow {
  publication_id: number;
  batch_id: number;
  exam_result_json: string | null;
}

/**
 * Stores a publication under its `local_db_id`, once per teacher. A repeated sync updates it and links the
 * batches it names; a batch it no longer names keeps its paper only when results were entered there.
 */
export function upsertPublication(db: ServerDatabase, teacherId: number, publication: Publication, now: number): number {
  // The publication and its links change together, so a failure midway leaves the earlier state
  // whole.
  return db.transaction(() => {
    db.prepare(
      `INSERT INTO paper_publications (teacher_id, local_db_id, paper_id, pdf_urls, title, publish_date, created_at, updated_at, synced_at)
       VALUES (@teacher_id, @local_db_id, @paper_id, @pdf_urls, @title, @publish_date, @created_at, @updated_at, @now)
       ON CONFLICT (teacher_id, local_db_id) DO UPDATE SET paper_id = excluded.paper_id, pdf_urls = excluded.pdf_urls,
         title = excluded.title, publish_date = excluded.publish_date, created_at = excluded.created_at,
         updated_at = excluded.updated_at, synced_at = excluded.synced_at`,
    ).run({
      teacher_id: teacherId,
      local_db_id: publication.local_db_id,
      paper_id: publication.paper_id,
      pdf_urls: publication.pdf_urls,
      title: publication.title,
      publish_date: publication.publish_date,
      created_at: publication.created_at,
      updated_at: publication.updated_at,
      now,
    });
    // The id is read back because the upsert may have updated an existing row, where the last
    // inserted row id would not tell which one. An update keeps the id, so existing links stay
    // attached.
    const { id } = db.prepare('SELECT id FROM paper_publications WHERE teacher_id = ? AND local_db_id = ?').get(teacherId, publication.local_db_id) as {
      id: number;
    };
    // An existing link is left as it is rather than replaced, which keeps its id and its exam
    // results.
    const link = db.prepare('INSERT OR IGNORE INTO batch_papers (publication_id, batch_id, created_at) VALUES (?, ?, ?)');
    for (const batchId of publication.batch_ids) link.run(id, batchId, now);
    // The ids go in as one JSON parameter, so a list of any length fits the same statement. With
    // batches 1, 2 and 3 linked and a sync naming 2 and 4, batch 4 has just been added, and 1 and
    // 3 go unless they hold results. An empty list removes every link without results.
    db.prepare(
      `DELETE FROM batch_papers WHERE publication_id = ? AND exam_result_json IS NULL
       AND batch_id NOT IN (SELECT value FROM json_each(?))`,
    ).run(id, JSON.stringify(publication.batch_ids));
    return id;
  })();
}

/**
 * Reads the links rather than the last synced list, so a batch kept for its results is included.
 */
function batchIdsOf(db: ServerDatabase, publicationId: number): number[] {
  const rows = db.prepare('SELECT batch_id FROM batch_papers WHERE publication_id = ? ORDER BY batch_id').all(publicationId) as { batch_id: number }[];
  return rows.map((row) => row.batch_id);
}

/**
 * The teacher's publications with the fields of the paper each publishes, found by (teacher,
 * `paper_id` = `local_db_id`); a publication of a paper the server does not hold is left out.
 */
export function listBatchWisePapers(db: ServerDatabase, teacherId: number): SyncItem[] {
  const rows = db.prepare('SELECT * FROM paper_publications WHERE teacher_id = ? ORDER BY id DESC').all(teacherId) as PublicationRow[];
  return rows.flatMap((row) => {
    const paper = findPaper(db, teacherId, row.paper_id);
    if (!paper) return [];
    return [
      {
        id: row.id,
        local_db_id: row.local_db_id,
        paper_id: row.paper_id,
        teacher_id: teacherId,
        title: row.title,
        pdf_urls: row.pdf_urls,
        publish_date: row.publish_date,
        batch_id: batchIdsOf(db, row.id).map(String),
        book_id: paper.book_id,
        book_title: paper.book_title,
        chapters: paper.chapters,
        selected_question_json: paper.selected_question_json,
        paper_type: paper.paper_type,
        total_mark: paper.total_mark,
        created_at: row.created_at,
        updated_at: row.updated_at,
      },
    ];
  });
}

/**
 * The aliases `bp` and `p` must match those in the query of `listBatchPapers`.
 */
export const BATCH_PAPER_SORT_COLUMNS = {
  created_at: 'bp.created_at',
  publish_date: 'p.publish_date',
  title: 'p.title COLLATE NOCASE',
};

/** The papers published to one batch. */
export function listBatchPapers(db: ServerDatabase, batchId: number, page: PageQuery): Page<BatchPaperRow> {
  const search = page.search === '' ? '' : "AND p.title LIKE @search ESCAPE '\\'";
  const named = { batchId, search: containsPattern(page.search), limit: page.limit, offset: page.offset };
  // The count and the page share this clause and the search, so the total covers all matches, not
  // just the page.
  const from = 'FROM batch_papers bp JOIN paper_publications p ON p.id = bp.publication_id WHERE bp.batch_id = @batchId';
  const total = (db.prepare(`SELECT count(*) AS n ${from} ${search}`).get(named) as { n: number }).n;
  // `bp.id` must come after `p.*`: both columns are named `id`, and the later one ends up in the
  // row.
  const rows = db
    .prepare(
      `SELECT p.*, bp.id, bp.publication_id, bp.batch_id, bp.exam_result_json ${from} ${search}
       ORDER BY ${page.orderBy} LIMIT @limit OFFSET @offset`,
    )
    .all(named) as BatchPaperRow[];
  return { rows, total };
}

export function findBatchPaper(db: ServerDatabase, id: number): BatchPaperRow | undefined {
  return db
    .prepare(
      `SELECT p.*, bp.id, bp.publication_id, bp.batch_id, bp.exam_result_json
       FROM batch_papers bp JOIN paper_publications p ON p.id = bp.publication_id WHERE bp.id = ?`,
    )
    .get(id) as BatchPaperRow | undefined;
}

/**
 * Takes the link's id, not the publication's, and replaces earlier results. Even an empty list is
 * stored as `[]`, which is not NULL, so the link then survives syncs that drop its batch.
 */
export function saveExamResults(db: ServerDatabase, id: number, entries: unknown[]): void {
  db.prepare('UPDATE batch_papers SET exam_result_json = ? WHERE id = ?').run(JSON.stringify(entries), id);
}

/** A batch paper as the lists answer it: the publication with the paper's chapters and marks. */
export function toBatchPaperRecord(db: ServerDatabase, row: BatchPaperRow): Record<string, unknown> {
  // The lookup needs the row's teacher, since a `paper_id` is unique only within one teacher. A
  // paper not found gives null fields here, while `listBatchWisePapers` drops the entry.
  const paper = findPaper(db, row.teacher_id, row.paper_id);
  return {
    id: row.id,
    batch_id: row.batch_id,
    paper_id: row.paper_id,
    title: row.title,
    pdf_urls: row.pdf_urls,
    publish_date: row.publish_date,
    chapters: paper?.chapters ?? null,
    book_id: paper?.book_id ?? null,
    book_title: paper?.book_title ?? null,
    total_mark: paper?.total_mark ?? null,
    exam_result_json: row.exam_result_json === null ? null : (JSON.parse(row.exam_result_json) as unknown),
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}
