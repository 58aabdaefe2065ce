import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { failureMessageOf } from '@state/responses';
import { BookListAction, type StudentBook } from '@state/slices/additionalMaterialSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useEffect, useState } from 'react';
import { BookRows } from './BookRows';

/** The book list asks for the books this long after the view is first shown. */
const ASK_AFTER_MS = 300;
const BOOK_LIST_REQUEST = { page: 1, limit: 100 };
const BOOK_LIST_UNREADABLE = 'Failed to get book subject data';

const isBookList = (value: unknown): value is StudentBook[] => Array.isArray(value) && value.every((book) => typeof book === 'object' && book !== null);

/** The books of the parent's child that have material, asked for once; a list kept from before shows at once. */
export function AdditionalMatrialStudent() {
  const dispatch = useAppDispatch();
  const isParent = useAppSelector((state) => state.appConfig.userRole === Role.Parent);
  const stored = useAppSelector((state) => state.additionalMaterial.studentBookList);
  const [books, setBooks] = useState<StudentBook[]>(isBookList(stored) ? stored : []);
  const [seen, setSeen] = useState(stored);
  // An empty or unreadable stored list leaves the shown one as it was.
  if (seen !== stored) {
    setSeen(stored);
    if (!isBookList(stored)) showSnackbar(translate(BOOK_LIST_UNREADABLE));
    else if (stored.length > 0) setBooks(stored);
  }

  useEffect(() => {
    if (!isParent) return undefined;
    const timer = setTimeout(() => {
      Loader.showLoader();
      dispatch(BookListAction(BOOK_LIST_REQUEST)).then(
        () => Loader.hideLoader(),
        (error: unknown) => {
          Loader.hideLoader();
          const message = failureMessageOf(error);
          if (message) showSnackbar(message);
        },
      );
    }, ASK_AFTER_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isParent]);

  return <BookRows books={books} />;
}
