/*
 * Connects the selection hook to the shared choice view, which draws the hook's state and calls
 * back into it. Only the title, the labels and the save button's text and enabled state are
 * settled here.
 */
import { translate } from '@foundation/i18n/translate';
import { MyTeachingDetailTestIDs } from '@kit/testids/FeatureTestIds';
import { AppHeader } from '@kit/controls/AppHeader';
import { SelectSubjectTestIds } from './SelectSubjectTestIds';
import { SubjectChoiceView } from './SubjectChoiceView';
import { useSubjectSelection } from './useSubjectSelection';

/** Where a teacher without books chooses the subject books to teach, then downloads them. */
export function SelectSubjectScreen() {
  // Called without options, so a filter change empties the selection and a finished run resets to
  // the main screens.
  const choice = useSubjectSelection();
  const count = choice.selection.length;

  return (
    <SubjectChoiceView
      choice={choice}
      rootTestID={SelectSubjectTestIds.ROOT}
      header={<AppHeader text={translate('SUBJECTS')} />}
      mediumLabel={translate('Select Medium')}
      emptyText={translate('EMPTY_DOWNLOADED_BOOK')}
      saveText={count > 0 ? translate('SAVE_COUNT', { number: count }) : translate('SAVE')}
      isSaveDisabled={count === 0}
      saveTestID={MyTeachingDetailTestIDs.SAVE_BUTTON}
    />
  );
}
