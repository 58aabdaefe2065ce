import { translate } from '@foundation/i18n/translate';
import { FilterRow, FilterSection, FilterSheet } from '@kit/controls/FilterSheet';
import type { PickerItem } from '@kit/controls/PickerItem';
import { useState } from 'react';
import { hasQueryFilterTicks, toggleQueryFilterBatch, toggleQueryStatus, type QueryFilter } from './queryFilters';

export const QUERY_FILTER_ROW_TEST_ID = Object.freeze({ PENDING: 'QueryFilterPending', RESOLVED: 'QueryFilterResolved', BATCH: 'QueryFilterBatch_' });

export interface QueryFilterPopupProps {
  isVisible: boolean;
  /** The applied filter; the sheet works on a copy taken when it opens. */
  filter: QueryFilter;
  /** The local batches, their ids as text. */
  batches: readonly PickerItem[];
  /** Closes the sheet; a filter when Apply follows a tap on a row or on Clear All. */
  onClose: (applied?: QueryFilter) => void;
}

/** The teacher inbox's filters: the two statuses and the local batches, applied together. */
export function QueryFilterPopup({ isVisible, filter, batches, onClose }: QueryFilterPopupProps) {
  const [copy, setCopy] = useState(filter);
  const [isTouched, setTouched] = useState(false);
  const [shown, setShown] = useState({ isVisible, filter });
  // The copy starts again from the applied filter at each opening and when the applied filter changes.
  if (shown.isVisible !== isVisible || shown.filter !== filter) {
    const opens = isVisible && !shown.isVisible;
    setShown({ isVisible, filter });
    if (opens || shown.filter !== filter) {
      setCopy(filter);
      setTouched(false);
    }
  }
  const change = (next: QueryFilter) => {
    setCopy(next);
    setTouched(true);
  };

  return (
    <FilterSheet
      isVisible={isVisible}
      hasTicks={hasQueryFilterTicks(copy)}
      onClearAll={() => change({ isPendingStatus: false, isResolvedStatus: false, selectedBatchIdList: [] })}
      onCancel={() => onClose()}
      onApply={() => onClose(isTouched ? copy : undefined)}
    >
      <FilterSection title={translate('STATUS')}>
        <FilterRow
          testID={QUERY_FILTER_ROW_TEST_ID.PENDING}
          label={translate('PENDING')}
          isSelected={copy.isPendingStatus}
          onPress={() => change(toggleQueryStatus(copy, 'pending'))}
        />
        <FilterRow
          testID={QUERY_FILTER_ROW_TEST_ID.RESOLVED}
          label={translate('RESOLVED')}
          isSelected={copy.isResolvedStatus}
          onPress={() => change(toggleQueryStatus(copy, 'resolved'))}
        />
      </FilterSection>
      <FilterSection title={translate('BATCH')}>
        {batches.map((batch, index) => (
          <FilterRow
            key={batch.value}
            testID={`${QUERY_FILTER_ROW_TEST_ID.BATCH}${index}`}
            label={batch.label}
            isSelected={copy.selectedBatchIdList.includes(Number(batch.value))}
            onPress={() => change(toggleQueryFilterBatch(copy, Number(batch.value)))}
          />
        ))}
      </FilterSection>
    </FilterSheet>
  );
}
