import type { MockTestRecord } from '@state/records/mockTestRecords';
import { memo } from 'react';
import { MockTestCard, type MockTestCardActions } from './MockTestCard';
import { currentCardButtons, isAttempted } from './cardRules';

export interface MockTestItemProps extends Required<MockTestCardActions> {
  item: MockTestRecord;
  /** Empty until a list answer has brought the server's time. */
  serverTime: string;
  testId: string;
}

/** The card of a current or upcoming test. */
export const MockTestItem = memo(function MockTestItem({ item, serverTime, testId, ...actions }: MockTestItemProps) {
  return (
    <MockTestCard item={item} testId={testId} status={isAttempted(item) ? 'attempted' : null} showsWindow buttons={currentCardButtons(item, serverTime)} {...actions} />
  );
});
