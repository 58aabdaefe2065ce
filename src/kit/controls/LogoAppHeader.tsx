/*
 * Draws a title bar with the logo centred between a left button and one or two right buttons, and
 * sets the status bar to match. Icon keys pass through shared lookup functions, and the right key
 * is first combined with the teacher's unread count from the store, so a new count redraws the
 * bar. Handlers go straight to the buttons.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { useAppSelector } from '@state/store';
import { KitIcons } from '../icons/KitIcons';
import { headerIcon, headerRightIcon, isLogoHeaderKey, selectTeacherUnreadCount } from './headerIcons';
import { HeaderIconButton } from './HeaderIconButton';
import { useTitleBarPresence } from './titleBarPresence';
import { useStatusBar } from './useStatusBar';

export interface LogoAppHeaderProps {
  leftIcon?: string;
  /** "notification" shows the teacher's bell. */
  rightIcon?: string;
  rightSecondIcon?: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  onRightSecondPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Passed unscaled because `HeaderIconButton` scales it; the hit slop below is handed on as it is
 * and must be scaled here.
 */
const BUTTON_SIZE = 32;
const LEFT_HIT_SLOP = moderateScale(20);
/**
 * Defined outside the component so that the hook gets the same object on each render.
 */
const STATUS_BAR = { isTranslucent: false, backgroundColor: Colors.white, barStyle: 'dark-content' } as const;

/** The older bar with the logo in place of a title; its controls carry no test identifiers. */
export const LogoAppHeader = memo(function LogoAppHeader({
  leftIcon,
  rightIcon,
  rightSecondIcon,
  onLeftPress,
  onRightPress,
  onRightSecondPress,
  containerStyle,
}: LogoAppHeaderProps) {
  useStatusBar(STATUS_BAR);
  useTitleBarPresence();
  const teacherCount = useAppSelector(selectTeacherUnreadCount);
  // The handler, not the icon, makes room for the second button. A handler without
  // `rightSecondIcon` gives an empty, disabled button that still takes its space.
  const hasSecondRight = onRightSecondPress !== undefined;
  const icon = (key: string | undefined) => headerIcon(key, isLogoHeaderKey);
  const slop = { top: LEFT_HIT_SLOP, bottom: LEFT_HIT_SLOP, left: LEFT_HIT_SLOP, right: LEFT_HIT_SLOP };
  // With a second right button, an empty disabled one joins the left group, so both sides hold two
  // squares of 32 and the logo stays in the middle. Buttons are disabled by a missing icon key: a
  // key without a handler leaves a button that looks active and does nothing.
  return (
    <View style={[styles.bar, containerStyle]}>
      <View style={styles.group}>
        <HeaderIconButton icon={icon(leftIcon)} isDisabled={leftIcon === undefined} onPress={onLeftPress} size={BUTTON_SIZE} hitSlop={slop} />
        {hasSecondRight ? <HeaderIconButton icon={null} isDisabled size={BUTTON_SIZE} /> : null}
      </View>
      <View style={styles.logo}>
        <KitIcons.IcLogo />
      </View>
      <View style={styles.group}>
        {hasSecondRight ? (
          <HeaderIconButton icon={icon(rightSecondIcon)} isDisabled={rightSecondIcon === undefined} onPress={onRightSecondPress} size={BUTTON_SIZE} />
        ) : null}
        <HeaderIconButton icon={icon(headerRightIcon(rightIcon, teacherCount))} isDisabled={rightIcon === undefined} onPress={onRightPress} size={BUTTON_SIZE} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8), backgroundColor: Colors.white },
  group: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  logo: { flex: 1, alignItems: 'center' },
});
