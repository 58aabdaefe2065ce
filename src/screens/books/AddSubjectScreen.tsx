import type { MasterBook } from '@content/startup/MasterSectionJson';
import { translate } from '@foundation/i18n/translate';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AddSubjectTestIds } from './AddSubjectTestIds';
import { AppHeader } from '@kit/controls/AppHeader';
import { SubjectChoiceView } from './SubjectChoiceView';
import { useSubjectSelection } from './useSubjectSelection';

export type AddSubjectScreenProps = NativeStackScreenProps<ParamListBase>;

const titleOf = (book: MasterBook) => book.title;

/**
 * Where a teacher who has books adds and drops books: the choice starts from the books on the device,
 * dropped books leave the device, only new books are downloaded, and the screen then goes back.
 */
export function AddSubjectScreen({ navigation }: AddSubjectScreenProps) {
  const goBack = () => navigation.goBack();
  const choice = useSubjectSelection({ isChangingChoice: true, onDone: goBack });
  const hasStandardChosen = choice.filter.standards.length > 0;

  return (
    <SubjectChoiceView
      choice={choice}
      rootTestID={AddSubjectTestIds.ROOT}
      header={<AppHeader text={translate('SUBJECTS')} leftIcon="back" onLeftPress={goBack} />}
      mediumLabel={translate('Select Mediums')}
      emptyText={translate(hasStandardChosen ? 'EMPTY_DOWNLOADED_BOOK_STANDER' : 'EMPTY_DOWNLOADED_BOOK')}
      rowTextOf={titleOf}
      saveText={translate('save')}
      isSaveDisabled={choice.selection.length === 0 || choice.sections.length === 0}
      saveTestID={AddSubjectTestIds.SAVE_BUTTON}
    />
  );
}
