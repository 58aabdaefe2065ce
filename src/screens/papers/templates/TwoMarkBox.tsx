/*
 * Shows a group whose mark is not 1 and turns inputs into edits for the parent, keeping no state
 * of its own. `otherMarkCells` decides from the selected option which cells exist, and the markup
 * follows it without looking at option names. Each edit starts from the props of the current
 * render, and the changed group comes back as new props.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { CreateTemplateIds } from '@kit/testids/FeatureTestIds';
import { View } from 'react-native';
import { CountCell } from './CountCell';
import { MarkGroupBox } from './MarkGroupBox';
import { handOverEdit, type MarkGroupEditorProps } from './MarkGroupEditorProps';
import { otherMarkCells, type MarkGroupEdit } from './markGroupEdits';
import { MarkGroupTestIds } from './MarkGroupTestIds';
import { Styles } from './Styles';
import { TemplateMultiSelection } from './TemplateMultiSelection';

export type TwoMarkBoxProps = MarkGroupEditorProps;

/** The editor of a 2-, 3- or 4-mark group: the chosen option's counts and, for "Internal Opt.", its question numbers. */
export function TwoMarkBox(props: TwoMarkBoxProps) {
  const { mark } = props;
  const edit = (change: MarkGroupEdit) => handOverEdit(props, change);
  // An undefined cell is not drawn, while 0 is a real count and is. "General Opt." at 4 of 6 gives
  // both cells, an option without a count yet gives `count: 0`, and no chosen option gives
  // neither.
  const cells = otherMarkCells(props);
  // The "Include" box is always offered here, unlike in `OneMarkBox`. The out-of cell is nested in
  // the count row, so it needs a count to appear.
  return (
    <MarkGroupBox
      group={props}
      hasIncludeBox
      onToggleInclude={() => edit({ type: 'toggleInclude' })}
      onSelectOption={(name) => edit({ type: 'selectOption', name })}
      testID={CreateTemplateIds.OTHER_MARK_ROOT}
    >
      {cells.count === undefined ? null : (
        <View style={Styles.countRow}>
          <AppText text={translate('MARK_GROUP_NUMBER_OF_QUESTIONS')} fontSize={14} fontWeight="500" fontColor={Colors.grey59} />
          <CountCell count={cells.count} onChangeText={(text) => edit({ type: 'setCount', text })} testID={`${MarkGroupTestIds.COUNT}${mark}`} />
          {cells.outOf === undefined ? null : (
            <>
              <AppText text={translate('MARK_GROUP_OUT_OF')} fontSize={14} fontWeight="500" fontColor={Colors.grey59} />
              <CountCell count={cells.outOf} onChangeText={(text) => edit({ type: 'setOutOf', text })} testID={`${MarkGroupTestIds.OUT_OF}${mark}`} />
            </>
          )}
        </View>
      )}
      {cells.internal ? (
        <TemplateMultiSelection
          data={cells.internal.items}
          value={cells.internal.chosen}
          placeholder={translate('SELECT_QUESTION_FOR_INTERNAL_OPTION')}
          onMultiPickerChange={(values) => edit({ type: 'chooseInternal', values: values.map(String) })}
          containerStyle={Styles.multiSelect}
          testID={`${MarkGroupTestIds.INTERNAL}${mark}`}
        />
      ) : null}
    </MarkGroupBox>
  );
}
