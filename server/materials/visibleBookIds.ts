import type { ServerDatabase } from '../db/openServerDatabase';
import type { Caller } from '../http/ServerContext';
import { profileOf, Role } from '../users/userStore';
import { joinedBookIds } from './joinedBookIds';

/** The books whose notes the caller sees: a teacher's chosen books, or the books of the acting student's batches. */
export function visibleBookIds(db: ServerDatabase, caller: Caller): number[] {
  if (caller.child) return joinedBookIds(db, caller.child.id);
  if (caller.account.role === Role.Student) return joinedBookIds(db, caller.account.id);
  if (caller.account.role !== Role.Teacher) return [];
  const books = profileOf(caller.account).books;
  if (!Array.isArray(books)) return [];
  return books.flatMap((book: unknown) => {
    const id = (book as { book_id?: unknown } | null)?.book_id;
    return typeof id === 'number' ? [id] : [];
  });
}
