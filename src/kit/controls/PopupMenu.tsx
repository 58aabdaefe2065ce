import { useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { PRESSED_OPACITY } from './buttonLook';
import type { IconComponent } from './IconComponent';

/** One entry of a pop-up menu: the text it shows and the value it reports. */
export interface PopupMenuOption<V> {
  value: V;
  text: string;
  testID?: string;
}

export interface PopupMenuProps<V> {
  /** The trigger's picture. */
  icon: IconComponent;
  options: readonly PopupMenuOption<V>[];
  /** Called with the chosen entry's value, after the menu has closed. */
  onSelect: (value: V) => void;
  testID?: string;
  /** A bordered, narrower menu without a shadow, with a line between its entries. */
  outlined?: boolean;
  /** How far around the trigger a tap still counts; the menu opens below that reach. */
  hitSlop?: number;
}

const MENU_WIDTH = 180;
const OUTLINED_MENU_WIDTH = 100;

/** A menu that opens beside its trigger icon; a tap outside closes it without a choice. */
export function PopupMenu<V>({ icon: Icon, options, onSelect, testID, outlined = false, hitSlop = 0 }: PopupMenuProps<V>) {
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
  const menuWidth = moderateScale(outlined ? OUTLINED_MENU_WIDTH : MENU_WIDTH);

  const open = () => {
    const place = (x: number, y: number, width: number, height: number) =>
      setAnchor({ top: y + height + hitSlop, left: Math.max(0, x + width - menuWidth) });
    if (trigger.current?.measureInWindow) trigger.current.measureInWindow(place);
    else place(0, 0, 0, 0);
  };
  const choose = (value: V) => {
    setAnchor(null);
    onSelect(value);
  };

  return (
    <View ref={trigger} collapsable={false}>
      <TouchableOpacity activeOpacity={PRESSED_OPACITY} testID={testID} onPress={open} accessibilityRole="button" hitSlop={hitSlop}>
        <Icon />
      </TouchableOpacity>
      <Modal visible={anchor !== null} transparent animationType="none" onRequestClose={() => setAnchor(null)}>
        <TouchableOpacity activeOpacity={1} style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} accessible={false} />
        {anchor ? (
          <View style={[outlined ? styles.outlinedMenu : styles.menu, anchor]}>
            {options.map((option, index) => (
              <TouchableOpacity
                key={option.text}
                testID={option.testID}
                onPress={() => choose(option.value)}
                style={outlined ? [styles.outlinedRow, index < options.length - 1 && styles.divided] : styles.row}
              >
                <AppText text={option.text} fontSize={14} fontWeight="400" fontColor={Colors.blue85} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: moderateScale(MENU_WIDTH),
    backgroundColor: Colors.white,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(4),
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: moderateScale(6),
    shadowOffset: { width: 0, height: moderateScale(2) },
    elevation: 6,
  },
  row: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(12) },
  outlinedMenu: {
    position: 'absolute',
    width: moderateScale(OUTLINED_MENU_WIDTH),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.blueBA,
    borderRadius: moderateScale(6),
  },
  outlinedRow: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.blueBA },
});
