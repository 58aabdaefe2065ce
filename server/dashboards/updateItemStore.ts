import type { ServerDatabase } from '../db/openServerDatabase';

/** Who an update is shown to: teachers, or parents and students (the app's two redirection tables). */
export type UpdateAudience = 'teacher' | 'family';

export interface UpdateItemRow {
  id: number;
  audience: UpdateAudience;
  file_id: number;
  redirection_tab_type: number;
  redirection_link: string;
  position: number;
  /** Shown from this instant on; null for always. */
  starts_at: number | null;
  /** Shown until this instant; null for always. */
  ends_at: number | null;
}

export function insertUpdateItem(db: ServerDatabase, item: Omit<UpdateItemRow, 'id'>): number {
  return Number(
    db
      .prepare(
        `INSERT INTO app_updates (audience, file_id, redirection_tab_type, redirection_link, position, starts_at, ends_at)
         VALUES (@audience, @file_id, @redirection_tab_type, @redirection_link, @position, @starts_at, @ends_at)`,
      )
      .run(item).lastInsertRowid,
  );
}

/** The audience's updates shown at the instant, in their set order. */
export function activeUpdateItems(db: ServerDatabase, audience: UpdateAudience, at: number): UpdateItemRow[] {
  return db
    .prepare(
      `SELECT * FROM app_updates WHERE audience = ? AND (starts_at IS NULL OR starts_at <= ?) AND (ends_at IS NULL OR ends_at > ?)
       ORDER BY position, id`,
    )
    .all(audience, at, at) as UpdateItemRow[];
}
