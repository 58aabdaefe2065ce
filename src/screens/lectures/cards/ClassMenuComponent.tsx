import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { memo, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LectureCardIcons } from './LectureCardIcons';
import { LectureCardTestIds } from './LectureCardTestIds';

export interface ClassMenuComponentProps {
  onEditPress: () => void;
  onCancelPress: () => void;
  onDeletePress: () => void;
}

const MENU_WIDTH = 100;
const MENU_GAP = 30;

/** The lecture menu: a three-dot trigger opening "Update", "Cancel" and "Delete"; a choice closes it and calls its handler. */
export const ClassMenuComponent = memo(function ClassMenuComponent({ onEditPress, onCancelPress, onDeletePress }: ClassMenuComponentProps) {
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
  const items = [
    { key: 'UPDATE', onPress: onEditPress },
    { key: 'CANCEL', onPress: onCancelPress },
    { key: 'DELETE', onPress: onDeletePress },
  ];
  const open = () => {
    const place = (x: number, y: number, width: number) => setAnchor({ top: y + moderateScale(MENU_GAP), left: Math.max(0, x + width - moderateScale(MENU_WIDTH)) });
    if (trigger.current?.measureInWindow) trigger.current.measureInWindow(place);
    else place(0, 0, 0);
  };
  const choose = (onPress: () => void) => {
    setAnchor(null);
    onPress();
  };

  return (
    <View ref={trigger} collapsable={false}>
      <TouchableOpacity testID={LectureCardTestIds.MENU} accessibilityRole="button" onPress={open} hitSlop={8}>
        <LectureCardIcons.more />
      </TouchableOpacity>
      <Modal visible={anchor !== null} transparent animationType="none" onRequestClose={() => setAnchor(null)}>
        <TouchableOpacity activeOpacity={1} style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} accessible={false} />
        {anchor ? (
          <View style={[styles.menu, anchor]}>
            {items.map((item, index) => (
              <TouchableOpacity
                key={item.key}
                testID={`${LectureCardTestIds.MENU_ITEM}${item.key}`}
                onPress={() => choose(item.onPress)}
                style={[styles.item, index < items.length - 1 && styles.divided]}
              >
                <AppText text={translate(item.key)} fontSize={14} fontWeight="400" fontColor={Colors.blue85} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: moderateScale(MENU_WIDTH),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.blueBA,
    borderRadius: moderateScale(6),
  },
  item: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.blueBA },
});
