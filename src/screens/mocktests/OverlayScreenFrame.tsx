import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OverlayFooter } from './OverlayFooter';
import { SubmitTestPopup, type SubmitTestPopupHandle } from './SubmitTestPopup';

export interface OverlayScreenFrameProps {
  title: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A screen over the running attempt: its title bar with the back arrow, a scrolling body, and the
 * footer whose "Resume" goes back and whose "Submit" asks to submit.
 */
export function OverlayScreenFrame({ title, contentContainerStyle, children }: OverlayScreenFrameProps) {
  const navigation = useNavigation();
  const confirmation = useRef<SubmitTestPopupHandle>(null);
  return (
    <View style={styles.root}>
      <AppHeader text={title} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={contentContainerStyle}>{children}</ScrollView>
      <OverlayFooter onResume={() => navigation.goBack()} onSubmit={() => confirmation.current?.open()} />
      <SubmitTestPopup ref={confirmation} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
