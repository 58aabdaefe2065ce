/*
 * Stacks a scroll view and fixed content inside a view that makes room for the keyboard. The
 * behaviour and the offsets of both platforms go through `keyboardAvoidingSettings`, whose result
 * is spread onto the outer view. The remaining options go straight to the scroll view.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { PLATFORM_OS } from '@foundation/device/deviceInfo';
import { keyboardAvoidingSettings, type KeyboardAvoidingOptions } from './keyboardAvoidingSettings';

export interface AppKeyboardAvoidContainerProps extends KeyboardAvoidingOptions {
  /** Drawn inside the vertical scroll view. */
  scrollChildren?: ReactNode;
  /** Drawn after the scroll view, so it does not scroll. */
  children?: ReactNode;
  /**
   * When left out, React Native's default applies: a tap outside the focused input while the
   * keyboard is up closes it, and the tapped child does not get the tap.
   */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  showsVerticalScrollIndicator?: boolean;
  /**
   * Gives the caller the scroll view itself, for example to scroll to a field.
   */
  scrollViewRef?: Ref<ScrollView>;
  keyboardAvoidViewStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
}

/** A keyboard-avoiding view holding a scrolling form and, below it, content that stays in place. */
export const AppKeyboardAvoidContainer = memo(function AppKeyboardAvoidContainer({
  scrollChildren,
  children,
  behavior,
  keyboardVerticalOffsetAndroid,
  keyboardVerticalOffsetIos,
  keyboardShouldPersistTaps,
  showsVerticalScrollIndicator,
  scrollViewRef,
  keyboardAvoidViewStyle,
  scrollViewStyle,
}: AppKeyboardAvoidContainerProps) {
  const settings = keyboardAvoidingSettings(PLATFORM_OS, { behavior, keyboardVerticalOffsetAndroid, keyboardVerticalOffsetIos });
  return (
    <KeyboardAvoidingView {...settings} style={[styles.fill, keyboardAvoidViewStyle]}>
      <ScrollView
        ref={scrollViewRef}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        style={scrollViewStyle}
      >
        {scrollChildren}
      </ScrollView>
      {children}
    </KeyboardAvoidingView>
  );
});

/**
 * The outer view fills its parent unless `keyboardAvoidViewStyle`, applied after it, overrides
 * that.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
