/*
 * Lets the user tick, untick and reorder dashboard sections, and saves the result.
 * useDashboardConfiguration holds the two lists and the handlers; the component draws the ticked
 * list as a draggable one and the unticked list as plain rows below it, inside one scroll view.
 * Both lists use the same row component, which gets drag handlers just in the upper list. A toggle
 * goes back to the hook, and the changed lists redraw the row in its new place.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { AppCheckBox } from '@kit/controls/AppCheckBox';
import { AppHeader } from '@kit/controls/AppHeader';
import { DraggableList } from '@kit/controls/DraggableList';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DashboardIcon } from '../pictures/DashboardIcon';
import type { ConfigurationRow } from './configurationRows';
import type { DashboardConfigurationParams } from './SettingsRouteParams';
import { SettingsTestIds } from './SettingsTestIds';
import { useDashboardConfiguration } from './useDashboardConfiguration';

interface RowProps {
  row: ConfigurationRow;
  /**
   * Receives the whole row; its id, not its key, is what identifies it, as a key may be listed
   * twice.
   */
  onToggle: (row: ConfigurationRow) => void;
  /**
   * Left out for unticked rows, which therefore can't be picked up.
   */
  onLongPress?: (event: GestureResponderEvent) => void;
  /**
   * Ends the drag. A press-out also follows a plain tap, so the handler must bear being called
   * when no drag was started.
   */
  onPressOut?: () => void;
  isActive?: boolean;
}

/** One section: its check box and label, and for a ticked row the handle it is dragged by. */
const ConfigurationRowView = memo(function ConfigurationRowView({ row, onToggle, onLongPress, onPressOut, isActive = false }: RowProps) {
  // A press held for 300 ms starts the drag and no longer counts as a press, so dragging a row
  // doesn't toggle it on release. The check box has its own onPress with the same toggle: as the
  // inner touchable it takes the touch, so one tap toggles once.
  return (
    <TouchableOpacity
      testID={`${SettingsTestIds.CONFIGURATION_ROW}${row.paramskey}`}
      onPress={() => onToggle(row)}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      delayLongPress={300}
      style={[styles.row, isActive && styles.activeRow]}
    >
      <AppCheckBox testId={`${SettingsTestIds.CONFIGURATION_CHECKBOX}${row.paramskey}`} isSelected={row.isCheked} onPress={() => onToggle(row)} />
      <AppText text={row.label} fontSize={16} fontWeight="500" fontColor={Colors.blue85} containerStyle={styles.label} />
      {row.isCheked ? <DashboardIcon name="IcDragHandle" size={22} /> : null}
    </TouchableOpacity>
  );
});

/** The teacher's choice and order of the dashboard's sections: ticked rows above, reordered by dragging; then the rest. */
export function DashboardConfiguration({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const insets = useSafeAreaInsets();
  // A route opened without params has them undefined; the empty object keeps the destructuring
  // from throwing, and the header then falls back to the translated title.
  const { title } = (route.params ?? {}) as DashboardConfigurationParams;
  // The callback lets the hook leave the screen; when that happens is its decision.
  const editor = useDashboardConfiguration(() => navigation.goBack());

  // The draggable list wants string keys, hence String(row.id). Ids are positions in the stored
  // configuration, so they stay with a row when it is reordered or toggled, where a list index
  // would change.
  return (
    <View testID={SettingsTestIds.DASHBOARD_CONFIGURATION_ROOT} style={styles.root}>
      <AppHeader text={title ?? translate('DASHBOARD_CONFIGURATION')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <AppText text={translate('DASHBOARD_CONFIG_HEADER_INFO')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.info} />
      <ScrollView contentContainerStyle={styles.lists} showsVerticalScrollIndicator={false}>
        <DraggableList
          data={editor.lists.checked}
          keyExtractor={(row) => String(row.id)}
          onDragEnd={editor.onReorder}
          renderItem={({ item, drag, drop, isActive }) => (
            <ConfigurationRowView row={item} onToggle={editor.onToggle} onLongPress={drag} onPressOut={drop} isActive={isActive} />
          )}
        />
        {editor.lists.unchecked.map((row) => (
          <ConfigurationRowView key={row.id} row={row} onToggle={editor.onToggle} />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + moderateScale(16) }]}>
        <AppButton testID={SettingsTestIds.CONFIGURATION_SAVE} text={translate('save')} isEnable={editor.canSave} onPress={editor.onSave} />
      </View>
    </View>
  );
}

/**
 * activeRow comes after row in the style array, so its border and background win while a row is
 * dragged; the height and spacing stay the same and the list doesn't jump.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  info: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) },
  lists: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    minHeight: moderateScale(52),
    marginBottom: moderateScale(10),
    paddingHorizontal: moderateScale(16),
    borderWidth: 1,
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(10),
    backgroundColor: Colors.blueFB,
  },
  activeRow: { borderColor: Colors.blueBA, backgroundColor: Colors.white },
  label: { flex: 1 },
  footer: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(8) },
});
