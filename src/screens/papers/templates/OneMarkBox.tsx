/*
 * Shows the 1-mark group from its props and keeps no copy of it: an input becomes an edit,
 * `handOverEdit` applies it, and the whole group goes to the parent, which passes it back.
 * Depending on the section, the body holds one count or a type picker with a count row per
 * selected type. Two effects, whose order matters, also put the group back in when it may not be
 * left out.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { CreateTemplateIds } from '@kit/testids/FeatureTestIds';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { CountCell } from './CountCell';
import { MarkGroupBox } from './MarkGroupBox';
import { handOverEdit, type MarkGroupEditorProps } from './MarkGroupEditorProps';
import { countOf, findOption } from './templateRules';
import { oneMarkInclusion, oneMarkSection, questionTypeItems, selectedTypeValues, type MarkGroupEdit } from './markGroupEdits';
import { MarkGroupTestIds } from './MarkGroupTestIds';
import { Styles } from './Styles';
import { TemplateMultiSelection } from './TemplateMultiSelection';
import { OPTION_NAMES } from './templateTypes';

export type OneMarkBoxProps = MarkGroupEditorProps & {
  /** Whether the group may be left out: exactly one other group is included. */
  enabledOneMarkSelection: boolean;
};

/** The editor of the 1-mark group: "No Opt." with one count, or counts per chosen question type. */
export function OneMarkBox(props: OneMarkBoxProps) {
  const { mark, enabledOneMarkSelection } = props;
  const edit = (change: MarkGroupEdit) => handOverEdit(props, change);
  // Lets the inclusion effect read the group without depending on it; `props` is a new object on
  // each render, so as a dependency it would run that effect every time.
  const latest = useRef(props);
  const isFirstShowing = useRef(true);
  // Without a dependency list this runs after each render, and before the effect below, since
  // React runs effects in the order they are declared.
  useEffect(() => {
    latest.current = props;
  });
  // Included when first shown, and whenever the group may no longer be left out.
  useEffect(() => {
    // The first pass sends `false` whatever the flag says, so a group loaded as left out is
    // included at once. Later passes come when the flag changes: `true` gives null and hands
    // nothing over.
    const included = oneMarkInclusion(latest.current, isFirstShowing.current ? false : enabledOneMarkSelection);
    isFirstShowing.current = false;
    if (included) latest.current.onChanges(included);
  }, [enabledOneMarkSelection]);

  // A value other than 'count' or 'types' leaves the body empty.
  const section = oneMarkSection(props);
  const selected = selectedTypeValues(props);
  // Rows follow the order of the group's own list, not the order of choosing.
  const types = (props.one_mark_question_types ?? []).filter((type) => selected.includes(type.value));
  // The toggle is passed even when the header box is hidden, because the covering layer of a
  // left-out group uses it too.
  return (
    <MarkGroupBox
      group={props}
      hasIncludeBox={enabledOneMarkSelection}
      onToggleInclude={() => edit({ type: 'toggleInclude' })}
      onSelectOption={(name) => edit({ type: 'selectOption', name })}
      testID={CreateTemplateIds.ONE_MARK_ROOT}
    >
      {section === 'count' ? (
        <View style={Styles.countRow}>
          <AppText text={translate('MARK_GROUP_NUMBER_OF_QUESTIONS')} fontSize={14} fontWeight="500" fontColor={Colors.grey59} />
          <CountCell
            count={countOf(findOption(props, OPTION_NAMES.NO_OPTION)?.no_of_que)}
            onChangeText={(text) => edit({ type: 'setCount', text })}
            testID={`${MarkGroupTestIds.COUNT}${mark}`}
          />
        </View>
      ) : null}
      {section === 'types' ? (
        <>
          <TemplateMultiSelection
            data={questionTypeItems(props)}
            value={selected}
            placeholder={translate('MARK_GROUP_SELECT_TYPES')}
            onMultiPickerChange={(values) => edit({ type: 'selectTypes', values: values.map(String) })}
            containerStyle={Styles.multiSelect}
            testID={`${MarkGroupTestIds.TYPES}${mark}`}
          />
          {types.map((type) => (
            <View key={type.value} style={Styles.typeRow}>
              <AppText text={type.label} fontSize={14} fontWeight="500" fontColor={Colors.grey59} containerStyle={Styles.countLabel} />
              <CountCell
                count={type.no_of_que}
                onChangeText={(text) => edit({ type: 'setTypeCount', value: type.value, text })}
                testID={`${MarkGroupTestIds.TYPE_COUNT}${mark}_${type.value}`}
              />
            </View>
          ))}
        </>
      ) : null}
    </MarkGroupBox>
  );
}
