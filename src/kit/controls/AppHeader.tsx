import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { useAppSelector } from '@state/store';
import { CommonTestIds } from '../testids/TestIds';
import { headerIcon, headerRightIcon, selectUnreadNotificationCount } from './headerIcons';
import { HeaderIconButton } from './HeaderIconButton';
import { useTitleBarPresence } from './titleBarPresence';
import { useStatusBar } from './useStatusBar';

export interface AppHeaderProps {
  /** The title, on one line. */
  text?: string;
  /** Icon keys of `HEADER_ICONS`; absent disables the button, "" keeps it enabled but unseen. */
  leftIcon?: string;
  /** "notification" shows the bell of the signed-in role. */
  rightIcon?: string;
  rightSecondIcon?: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** Shows the right icon but takes no presses. */
  isRightDisabled?: boolean;
  /** The second right button exists only with this handler. */
  onRightSecondPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn before the title. */
  titleIcon?: ReactNode;
  /** False leaves the buttons and the title without test identifiers; the root keeps its own. */
  hasControlTestIds?: boolean;
}

const BUTTON_SIZE = 40;
const STATUS_BAR = { isTranslucent: true, backgroundColor: Colors.white, barStyle: 'dark-content' } as const;

/**
 * The title bar: a centred title between up to three icon buttons, each labelled with its icon's name; its
 * right button can show the bell.
 */
export const AppHeader = memo(function AppHeader({
  text,
  leftIcon,
  rightIcon,
  rightSecondIcon,
  onLeftPress,
  onRightPress,
  onRightSecondPress,
  isRightDisabled = false,
  containerStyle,
  titleIcon,
  hasControlTestIds = true,
}: AppHeaderProps) {
  useStatusBar(STATUS_BAR);
  useTitleBarPresence();
  const insets = useContext(SafeAreaInsetsContext);
  const unreadCount = useAppSelector(selectUnreadNotificationCount);
  const hasSecondRight = onRightSecondPress !== undefined;
  const rightIconKey = headerRightIcon(rightIcon, unreadCount);
  const idOf = (id: string) => (hasControlTestIds ? id : undefined);
  const title = (
    <AppText
      text={text}
      numberOfLines={1}
      ellipsizeMode="tail"
      fontSize={18}
      fontWeight="600"
      fontColor={Colors.blue5B}
      testID={idOf(CommonTestIds.APP_HEADER_TITLE)}
      containerStyle={titleIcon ? styles.titleBesideIcon : styles.title}
    />
  );
  return (
    <View testID={CommonTestIds.APP_HEADER} style={[styles.bar, { paddingTop: (insets?.top ?? 0) + moderateScale(8) }, containerStyle]}>
      <View style={styles.group}>
        <HeaderIconButton
          icon={headerIcon(leftIcon)}
          isDisabled={leftIcon === undefined}
          onPress={onLeftPress}
          testID={idOf(CommonTestIds.APP_HEADER_LEFT_ICON)}
          size={BUTTON_SIZE}
          accessibilityLabel={leftIcon}
        />
        {/* Balances a second right button so that the title stays centred. */}
        {hasSecondRight ? <HeaderIconButton icon={null} isDisabled testID={idOf(CommonTestIds.HEADER_RIGHT_SECOND_BUTTON)} size={BUTTON_SIZE} /> : null}
      </View>
      {titleIcon ? (
        <View style={styles.titleRow}>
          {titleIcon}
          {title}
        </View>
      ) : (
        title
      )}
      <View style={styles.group}>
        {hasSecondRight ? (
          <HeaderIconButton
            icon={headerIcon(rightSecondIcon)}
            isDisabled={rightSecondIcon === undefined}
            onPress={onRightSecondPress}
            size={BUTTON_SIZE}
            accessibilityLabel={rightSecondIcon}
          />
        ) : null}
        <HeaderIconButton
          icon={headerIcon(rightIconKey)}
          isDisabled={rightIcon === undefined || isRightDisabled}
          onPress={onRightPress}
          testID={idOf(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)}
          size={BUTTON_SIZE}
          accessibilityLabel={rightIcon === undefined ? undefined : rightIconKey}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8),
    paddingBottom: moderateScale(8),
    backgroundColor: Colors.white,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(6) },
  titleBesideIcon: { flexShrink: 1, textAlign: 'center' },
});
