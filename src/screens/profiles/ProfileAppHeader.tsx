import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { HeaderIconButton } from '@kit/controls/HeaderIconButton';
import { HEADER_ICONS, headerIcon, headerRightIcon, selectUnreadNotificationCount } from '@kit/controls/headerIcons';
import { useStatusBar } from '@kit/controls/useStatusBar';
import { CommonTestIds } from '@kit/testids/TestIds';
import { useAppSelector } from '@state/store';
import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ProfileIcon } from './ProfileIcon';

export interface ProfileAppHeaderProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: string;
  /** "notification" shows the bell of the signed-in role, read or unread. */
  rightIcon?: string;
  rightSecondIcon?: string;
  /** True puts the profile icon before the title. */
  iconHide?: boolean;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** The second right button exists only with this handler. */
  onRightSecondPress?: () => void;
}

const BUTTON_SIZE = 40;
const STATUS_BAR = { isTranslucent: true, backgroundColor: Colors.white, barStyle: 'dark-content' } as const;
// "share" is the kit bar's alone.
const knows = (key: string) => key !== 'share' && Object.hasOwn(HEADER_ICONS, key);

/**
 * The profile screens' title bar: the kit's bar with the profile icon before the title. Only its root has an
 * identifier; each button is labelled with the name of the icon it shows.
 */
export function ProfileAppHeader({
  text,
  containerStyle,
  leftIcon,
  rightIcon,
  rightSecondIcon,
  iconHide = false,
  onLeftPress,
  onRightPress,
  onRightSecondPress,
}: ProfileAppHeaderProps) {
  useStatusBar(STATUS_BAR);
  const insets = useContext(SafeAreaInsetsContext);
  const unreadCount = useAppSelector(selectUnreadNotificationCount);
  const hasSecondRight = onRightSecondPress !== undefined;
  const bell = headerRightIcon(rightIcon, unreadCount);
  return (
    <View testID={CommonTestIds.APP_HEADER} style={[styles.bar, { paddingTop: (insets?.top ?? 0) + moderateScale(8) }, containerStyle]}>
      <View style={styles.group}>
        <HeaderIconButton icon={headerIcon(leftIcon, knows)} isDisabled={leftIcon === undefined} onPress={onLeftPress} size={BUTTON_SIZE} accessibilityLabel={leftIcon} />
        {/* Balances a second right button so that the title stays centred. */}
        {hasSecondRight ? <HeaderIconButton icon={null} isDisabled size={BUTTON_SIZE} /> : null}
      </View>
      <View style={styles.title}>
        {iconHide ? <ProfileIcon name="IcProfile" size={24} /> : null}
        <AppText text={text} numberOfLines={1} ellipsizeMode="tail" fontSize={18} fontWeight="600" fontColor={Colors.blue5B} containerStyle={styles.titleText} />
      </View>
      <View style={styles.group}>
        {hasSecondRight ? (
          <HeaderIconButton
            icon={headerIcon(rightSecondIcon, knows)}
            isDisabled={rightSecondIcon === undefined}
            onPress={onRightSecondPress}
            size={BUTTON_SIZE}
            accessibilityLabel={rightSecondIcon}
          />
        ) : null}
        <HeaderIconButton
          icon={headerIcon(bell, knows)}
          isDisabled={rightIcon === undefined}
          onPress={onRightPress}
          size={BUTTON_SIZE}
          accessibilityLabel={rightIcon === undefined ? undefined : bell}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(8), paddingBottom: moderateScale(8), backgroundColor: Colors.white },
  group: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(6) },
  titleText: { flexShrink: 1, textAlign: 'center' },
});
