import { AppRadioButton } from '@kit/controls/AppRadioButton';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { MarkGroupHeader } from './MarkGroupHeader';
import { MarkGroupTestIds } from './MarkGroupTestIds';
import { Styles } from './Styles';
import type { TemplateMarkGroup } from './templateTypes';

export interface MarkGroupBoxProps {
  group: TemplateMarkGroup;
  /** Whether the header shows the "Include" check box. */
  hasIncludeBox: boolean;
  onToggleInclude: () => void;
  onSelectOption: (name: string) => void;
  testID: string;
  /** What the editor shows under the option row. */
  children?: ReactNode;
}

/**
 * The frame of a mark-group editor: the header, the row of option radios and the editor's cells,
 * in a bordered box that a translucent layer covers while the group is left out.
 */
export function MarkGroupBox({ group, hasIncludeBox, onToggleInclude, onSelectOption, testID, children }: MarkGroupBoxProps) {
  const options = Array.isArray(group.option_type) ? group.option_type : null;
  return (
    <View testID={testID} style={Styles.groupBox}>
      <View pointerEvents={group.include ? 'auto' : 'none'} aria-hidden={!group.include}>
        <MarkGroupHeader
          mark={group.mark}
          isIncluded={group.include}
          onToggleInclude={hasIncludeBox ? onToggleInclude : undefined}
          includeTestID={`${MarkGroupTestIds.INCLUDE}${group.mark}`}
        />
        {options ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={Styles.options} contentContainerStyle={Styles.optionRow}>
            {options.map((option) => (
              <AppRadioButton
                key={option.name}
                labelText={option.name}
                isSelected={option.name === group.selected_option_type}
                onPress={() => onSelectOption(option.name)}
                testId={`${MarkGroupTestIds.OPTION}${group.mark}_${option.name}`}
              />
            ))}
          </ScrollView>
        ) : null}
        {children}
      </View>
      {group.include ? null : (
        <View style={Styles.coveringLayer}>
          <MarkGroupHeader mark={group.mark} isIncluded={false} onToggleInclude={onToggleInclude} isOnLayer includeTestID={`${MarkGroupTestIds.INCLUDE_AGAIN}${group.mark}`} />
        </View>
      )}
    </View>
  );
}
