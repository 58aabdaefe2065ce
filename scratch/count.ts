/*
 * Prints how many questions the question bank holds for books 101 and 103.
 */
import { bookQuestionBank } from '../server/content/buildBookZip';
import catalogue from '../server/content/source/catalogue.json' with { type: 'json' };
for (const id of [101, 103]) {
  const book = (catalogue as any).books.find((b: any) => b.id === id);
  console.log(id, bookQuestionBank(book).length);
}
