/*
 * Draws the row at the top of a parent's screen: a left icon button, a pressable middle with the
 * gender picture and the child's name, an optional second right button and a last right button.
 * Everything comes in by props except the notification count, which is read from the store and
 * combined with the right icon's name to pick the icon drawn. The bar keeps no state and navigates
 * nowhere itself, since presses go to the caller's handlers. A button whose icon name is undefined
 * is still drawn, but disabled.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { KitIcons } from '@kit/icons/KitIcons';
import { headerIcon, headerRightIcon } from '@kit/controls/headerIcons';
import { HeaderIconButton } from '@kit/controls/HeaderIconButton';
import { useTitleBarPresence } from '@kit/controls/titleBarPresence';
import { useStatusBar } from '@kit/controls/useStatusBar';
import { useAppSelector } from '@state/store';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DashboardTestIds } from './DashboardTestIds';
import { DashboardIcon } from './pictures/DashboardIcon';
import type { DashboardPictureName } from './pictures/DashboardPictures';

export interface AppHeaderParentProps {
  gender?: string | null;
  childName: string;
  leftIcon?: string;
  /** "notification" shows the parent's bell. */
  rightIcon?: string;
  rightSecondIcon?: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** The second right button exists only with this handler. */
  onRightSecondPress?: () => void;
  onProfileClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const BUTTON_SIZE = 36;
/**
 * Widens the left button's touch area on all four sides without changing its drawn size.
 */
const LEFT_HIT_SLOP = moderateScale(20);
/**
 * Kept at module level so that the hook gets the same object at each drawing.
 */
const STATUS_BAR = { isTranslucent: true, backgroundColor: Colors.white, barStyle: 'dark-content' } as const;

/** The picture of a child's gender: female, male, or neutral for anything else. */
export function genderPicture(gender: string | null | undefined): DashboardPictureName {
  // Just these two spellings match: "FEMALE", null and undefined all fall through to the neutral
  // picture.
  if (gender === 'Female' || gender === 'female') return 'IcFemale';
  if (gender === 'Male' || gender === 'male') return 'IcMale';
  return 'IcNeutral';
}

/** The parent's title bar: the menu button, the active child (opening the child switcher) and the bell. */
export const AppHeaderParent = memo(function AppHeaderParent({
  gender,
  childName,
  leftIcon,
  rightIcon,
  rightSecondIcon,
  onLeftPress,
  onRightPress,
  onRightSecondPress,
  onProfileClick,
  containerStyle,
}: AppHeaderParentProps) {
  useStatusBar(STATUS_BAR);
  useTitleBarPresence();
  const insets = useSafeAreaInsets();
  // Selecting the count alone redraws the bar when it changes, even while memo sees unchanged
  // props.
  const count = useAppSelector((state) => state.teacherDashboard.StudentDashboardResponse.notification_counts);
  const slop = { top: LEFT_HIT_SLOP, bottom: LEFT_HIT_SLOP, left: LEFT_HIT_SLOP, right: LEFT_HIT_SLOP };
  // The inset is added to the top padding because the status bar is translucent and the white bar
  // reaches up under it. `containerStyle` comes last, so a caller can override both.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + moderateScale(8) }, containerStyle]}>
      <HeaderIconButton
        icon={headerIcon(leftIcon)}
        isDisabled={leftIcon === undefined}
        onPress={onLeftPress}
        size={BUTTON_SIZE}
        hitSlop={slop}
        testID={DashboardTestIds.MENU_BUTTON}
      />
      <TouchableOpacity testID={DashboardTestIds.CHILD_SWITCHER} style={styles.middle} onPress={onProfileClick}>
        <DashboardIcon name={genderPicture(gender)} size={32} />
        <AppText text={childName} numberOfLines={1} fontSize={20} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.name} />
        <KitIcons.IcArrowDownGreen />
      </TouchableOpacity>
      {onRightSecondPress ? (
        <HeaderIconButton icon={headerIcon(rightSecondIcon)} isDisabled={rightSecondIcon === undefined} onPress={onRightSecondPress} size={BUTTON_SIZE} />
      ) : null}
      <HeaderIconButton
        icon={headerIcon(headerRightIcon(rightIcon, count))}
        isDisabled={rightIcon === undefined}
        onPress={onRightPress}
        size={BUTTON_SIZE}
        testID={DashboardTestIds.NOTIFICATION_BUTTON}
      />
    </View>
  );
});

/**
 * `middle` takes the width the buttons leave and `name` may shrink, so a long name is cut to one
 * line instead of pushing the right buttons out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(12), paddingBottom: moderateScale(8), backgroundColor: Colors.white },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), marginHorizontal: moderateScale(8) },
  name: { flexShrink: 1 },
});
