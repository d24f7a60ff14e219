/*
 * Lays out a screen as a safe area holding a padded column: fixed content on top, the body, then
 * fixed content below. The body is built from the inside out, with the children optionally wrapped
 * in a scroll view and that result optionally wrapped in a keyboard-avoiding view. The content
 * over and under stays outside both wrappers, so it neither scrolls nor is moved by them.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from './theme';

export type ScreenContainerProps = {
  children?: ReactNode;
  needScrollView?: boolean;
  needKeyboardAvoidingView?: boolean;
  overScrollViewContent?: ReactElement | null;
  underScrollViewContent?: ReactElement | null;
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  safeAreaViewContentStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the keyboard-avoiding view's own `style`, and without effect unless
   * `needKeyboardAvoidingView` is set.
   */
  KeyboardAvoidingViewContentContainerStyle?: StyleProp<ViewStyle>;
  underScrollViewContentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ScreenContainer({
  children,
  needScrollView = true,
  needKeyboardAvoidingView = false,
  overScrollViewContent,
  underScrollViewContent,
  safeAreaViewStyle,
  safeAreaViewContentStyle,
  scrollViewStyle,
  scrollViewContentContainerStyle,
  KeyboardAvoidingViewContentContainerStyle,
  underScrollViewContentStyle,
  testID,
}: ScreenContainerProps) {
  // With 'handled', a tap on a button works at once while the keyboard is open instead of only
  // closing it. `flexGrow` on the content lets short children fill the height and still scroll
  // when they are taller.
  const content = needScrollView ? (
    <ScrollView
      style={[styles.scrollView, scrollViewStyle]}
      contentContainerStyle={[styles.scrollContent, scrollViewContentContainerStyle]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    children
  );
  const body = needKeyboardAvoidingView ? (
    <KeyboardAvoidingView
      style={[styles.fill, KeyboardAvoidingViewContentContainerStyle]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
    >
      {content}
    </KeyboardAvoidingView>
  ) : (
    content
  );
  return (
    <SafeAreaView style={[styles.safeArea, safeAreaViewStyle]} testID={testID}>
      <View style={[styles.content, safeAreaViewContentStyle]}>
        {overScrollViewContent}
        {body}
        {underScrollViewContent ? (
          <View style={[styles.under, underScrollViewContentStyle]}>{underScrollViewContent}</View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The platform is read once, when the module loads: the bottom padding is 32 on Android and 8
 * elsewhere.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: theme.colors.screenContainerbackground },
  content: { flex: 1, paddingBottom: Platform.OS === 'android' ? 32 : 8 },
  scrollView: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  under: { paddingTop: 8 },
});
