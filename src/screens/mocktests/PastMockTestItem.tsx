import type { MockTestRecord } from '@state/records/mockTestRecords';
import { memo } from 'react';
import { MockTestCard, type MockTestCardActions } from './MockTestCard';
import { isAttempted, pastCardButtons } from './cardRules';

export interface PastMockTestItemProps extends Omit<MockTestCardActions, 'onApplyClick'> {
  item: MockTestRecord;
  testId: string;
}

/** The card of a past test: always its status, the start date alone, and buttons only once attempted. */
export const PastMockTestItem = memo(function PastMockTestItem({ item, testId, ...actions }: PastMockTestItemProps) {
  return <MockTestCard item={item} testId={testId} status={isAttempted(item) ? 'attempted' : 'notAttempted'} showsWindow={false} buttons={pastCardButtons(item)} {...actions} />;
});
