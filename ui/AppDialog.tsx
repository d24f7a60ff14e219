import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DialogContent, IconButton, Modal, Portal } from '@/ui/paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme, type FontType } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

import { hiddenIcon } from './hiddenIcon';

const closeIcon = hiddenIcon(require('@/assets/icons/light-blue/ic_close.png'));

/** What a screen reader calls the backdrop, which closes the dialog as the cross does. */
export const BACKDROP_LABEL = 'Cerrar diálogo';

export type AppDialogProps = {
  visible: boolean;
  title?: string;
  description?: string;
  children?: ReactNode;
  onDismiss?: () => void;
  showCloseBtn?: boolean;
  typographyTitle?: FontType;
  typographyDescription?: FontType;
  style?: StyleProp<ViewStyle>;
  dialogTitleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

export function AppDialog({
  visible,
  title,
  description,
  children,
  onDismiss = () => {},
  showCloseBtn = true,
  typographyTitle = 'h3',
  typographyDescription = 'c1',
  style,
  dialogTitleStyle,
  descriptionStyle,
}: AppDialogProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  // The toolkit's modal rather than its dialog, which names the backdrop in English.
  return (
    <Portal>
      <Modal
        testID="app-dialog"
        visible
        onDismiss={onDismiss}
        overlayAccessibilityLabel={BACKDROP_LABEL}
        contentContainerStyle={[
          styles.dialog,
          { marginHorizontal: Math.max(insets.left, insets.right, 26) },
          style,
        ]}
      >
        {showCloseBtn ? (
          <View testID="dialog-close-row" style={styles.closeRow}>
            <IconButton
              testID="dialog-close"
              accessibilityLabel="Cerrar"
              icon={closeIcon}
              iconColor={theme.colors.accent}
              size={20}
              onPress={onDismiss}
              style={styles.closeButton}
            />
          </View>
        ) : null}
        {title ? (
          <Typography
            type={typographyTitle}
            variant="medium"
            style={[styles.title, { marginTop: showCloseBtn ? 8 : 24 }, dialogTitleStyle]}
          >
            {title}
          </Typography>
        ) : null}
        <DialogContent
          testID="dialog-content"
          style={[styles.content, !title && !showCloseBtn && styles.contentAtTop]}
        >
          {description ? (
            <Typography
              type={typographyDescription}
              variant="regular"
              style={[styles.description, descriptionStyle]}
            >
              {description}
            </Typography>
          ) : null}
          {children}
        </DialogContent>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    borderRadius: 8,
    paddingTop: 0,
    marginTop: 0,
    backgroundColor: theme.colors.surface,
    justifyContent: 'flex-start',
    elevation: 24,
    // Android clips the shadow otherwise.
    marginVertical: Platform.OS === 'android' ? 44 : 0,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 0 },
  closeButton: { margin: 0 },
  title: { marginHorizontal: 24, marginBottom: 16 },
  content: { paddingBottom: 24 },
  contentAtTop: { marginTop: 0, paddingTop: 24 },
  description: { marginBottom: 32 },
});
