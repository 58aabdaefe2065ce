/*
 * Draws two icon buttons side by side with a thin divider, one for each way of showing files. The
 * active type passed in decides which icon is drawn as active, and a press only reports the type
 * of its button. The picture therefore changes only when the caller passes a new active type back.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { FileIcons } from './FileIcons';
import { FileViewType, type FileViewMode } from './FileEnums';

export interface AppFileViewProps {
  activeType: FileViewMode;
  /** Called with `List` by the left button and `Grid` by the right one, the active one included. */
  onPress: (type: FileViewMode) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The list-or-grid switch of a file list; the caller keeps the choice. */
export const AppFileView = memo(function AppFileView({ activeType, onPress, containerStyle }: AppFileViewProps) {
  // Each type is compared on its own rather than one being the negation of the other, so a value
  // matching neither leaves both icons inactive.
  const isList = activeType === FileViewType.List;
  const isGrid = activeType === FileViewType.Grid;
  return (
    <View style={[styles.box, containerStyle]}>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onPress(FileViewType.List)}>
        <Image source={isList ? FileIcons.IcListActive : FileIcons.IcListInactive} style={styles.icon} />
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onPress(FileViewType.Grid)}>
        <Image source={isGrid ? FileIcons.IcGridActive : FileIcons.IcGridInactive} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Clipping the overflow keeps the buttons inside the rounded corners. The divider sets no height
 * because a row stretches its children by default.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyB8,
    borderRadius: moderateScale(10),
    overflow: 'hidden',
  },
  button: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(6) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.greyB8 },
  icon: { width: moderateScale(20), height: moderateScale(20) },
});
