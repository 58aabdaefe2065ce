import { memo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

export interface AppScrollViewProps {
  children?: ReactNode;
}

/**
 * The scroll container of form screens: taps on its controls act at once while the keyboard is up,
 * and a tap on empty space closes the keyboard.
 */
export const AppScrollView = memo(function AppScrollView({ children }: AppScrollViewProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
});
