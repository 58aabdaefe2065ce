/*
 * Gives its parent a filter sheet that is opened and closed through a ref, and reports the chosen
 * filter only when the user applies it. Ticks are edited in a local copy, so the parent's filter
 * stays untouched until Apply hands the copy over. When the parent passes another filter object,
 * that object replaces the copy.
 */
import { translate } from '@foundation/i18n/translate';
import { FilterRow, FilterSection, FilterSheet } from '@kit/controls/FilterSheet';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { EMPTY_MATERIAL_FILTER, type MaterialFilterChoice } from './materialRequests';

export const MATERIAL_FILTER_ROW_TEST_ID = Object.freeze({ PDF: 'MaterialFilterPdf', VIDEO: 'MaterialFilterYoutube', FAVORITE: 'MaterialFilterFavorite' });
/** The sheet shows this long after `open()`. */
const OPEN_DELAY_MS = 300;
const YOUTUBE_TEXT = 'Youtube';

export interface MartialFilterPopupHandle {
  open(): void;
  close(): void;
}

export interface MartialFilterPopupProps {
  /** The applied filter; the sheet's copy takes it again whenever it changes. */
  data: MaterialFilterChoice;
  /** Whether the Favorite row is offered. */
  showFav?: boolean;
  onFilterApply: (choice: MaterialFilterChoice) => void;
}

const anyTicked = (choice: MaterialFilterChoice) => choice.isPDF || choice.isVideo || choice.isFav;

/** The material listing's filters: the kinds and the favourites; Cancel keeps the copy's ticks for the next opening. */
export const MartialFilterPopup = forwardRef<MartialFilterPopupHandle, MartialFilterPopupProps>(function MartialFilterPopup(
  { data, showFav = false, onFilterApply },
  ref,
) {
  const [isVisible, setVisible] = useState(false);
  const [copy, setCopy] = useState(data);
  const [applied, setApplied] = useState(data);
  // Runs during render and compares by reference, so the rows are not drawn with ticks of the
  // former filter. Recording the new object in `applied` makes the next pass skip this branch,
  // which ends the re-rendering. A parent must therefore keep `data` the same object between
  // changes, or unsaved ticks are replaced.
  if (applied !== data) {
    setApplied(data);
    setCopy(data);
  }
  useImperativeHandle(ref, () => ({
    open: () => {
      setTimeout(() => setVisible(true), OPEN_DELAY_MS);
    },
    close: () => setVisible(false),
  }));
  // Builds a new object from the latest copy, so two quick presses both count. The copy must not
  // be mutated, because it can be the very object held as `data` or `EMPTY_MATERIAL_FILTER`.
  const flip = (flag: keyof MaterialFilterChoice) => setCopy((current) => ({ ...current, [flag]: !current[flag] }));

  return (
    <FilterSheet
      isVisible={isVisible}
      hasTicks={anyTicked(copy)}
      isClearAlwaysEnabled
      onClearAll={() => setCopy(EMPTY_MATERIAL_FILTER)}
      onCancel={() => setVisible(false)}
      onApply={() => {
        setVisible(false);
        onFilterApply(copy);
      }}
    >
      <FilterSection title={translate('Material_Type')}>
        <FilterRow testID={MATERIAL_FILTER_ROW_TEST_ID.PDF} label={translate('PDF')} isSelected={copy.isPDF} onPress={() => flip('isPDF')} />
        <FilterRow testID={MATERIAL_FILTER_ROW_TEST_ID.VIDEO} label={translate(YOUTUBE_TEXT)} isSelected={copy.isVideo} onPress={() => flip('isVideo')} />
      </FilterSection>
      {showFav ? (
        <FilterRow testID={MATERIAL_FILTER_ROW_TEST_ID.FAVORITE} label={translate('Favorite')} isSelected={copy.isFav} isBoxAtEnd onPress={() => flip('isFav')} />
      ) : null}
    </FilterSheet>
  );
});
