import { readDecipheredFile } from '@content/books/readDecipheredFile';
import { getBookList } from '@content/database/bookQueries';
import type { BookRecord } from '@content/database/records';
import type { MasterSectionJson } from '@content/startup/MasterSectionJson';
import { useScreenData } from '@kit/data/useScreenData';
import { useAppSelector } from '@state/store';
import { useEffect, useMemo, useState } from 'react';
import { bookSections, filterBooks, isEmptyChoice, toggleChip, type ChipChoice } from './subjectSections';

interface ChipValues {
  standards: number[];
  mediums: number[];
}

const NO_CHOICE: ChipChoice = { standards: [], medium: [] };
// A failed read leaves the shown books as they were.
const keepShown = () => undefined;

/**
 * The downloaded books in sections, narrowed by standard and medium chips. All books are read again each time
 * the profile screen gains focus (the choice stays and applies at the next tap), and when the last chip goes.
 */
export function useSubjectsTab() {
  const masterSection = useAppSelector((state) => state.appConfig.masterSection);
  const [allBooks, setAllBooks] = useState<BookRecord[]>([]);
  const [shownBooks, setShownBooks] = useState<BookRecord[]>([]);
  const [chips, setChips] = useState<ChipValues>({ standards: [], mediums: [] });
  const [choice, setChoice] = useState<ChipChoice>(NO_CHOICE);

  const { reload } = useScreenData(getBookList, {
    onLoaded: (books) => {
      setAllBooks(books);
      setShownBooks(books);
    },
    onFailure: keepShown,
  });

  // The chip values come from the catalogue file, read again whenever the shown books change.
  useEffect(() => {
    if (!masterSection) return undefined;
    let isCurrent = true;
    readDecipheredFile(masterSection.url)
      .then((text) => {
        const master = JSON.parse(text) as MasterSectionJson;
        if (isCurrent) setChips({ standards: master.standard, mediums: master.medium });
      })
      .catch(keepShown);
    return () => {
      isCurrent = false;
    };
  }, [masterSection, shownBooks]);

  const sections = useMemo(() => bookSections(shownBooks), [shownBooks]);

  const applyChoice = (next: ChipChoice) => {
    setChoice(next);
    if (isEmptyChoice(next)) void reload();
    else setShownBooks(filterBooks(allBooks, next));
  };

  return {
    chips,
    choice,
    sections,
    onStandardPress: (standard: number) => applyChoice({ ...choice, standards: toggleChip(choice.standards, standard) }),
    onMediumPress: (medium: number) => applyChoice({ ...choice, medium: toggleChip(choice.medium, medium) }),
  };
}
