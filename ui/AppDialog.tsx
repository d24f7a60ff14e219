import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dialog, IconButton, Portal } from '@/ui/paper';

import { theme, type FontType } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

const closeIcon = require('@/assets/icons/light-blue/ic_close.png');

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
  if (!visible) return null;
  return (
    <Portal>
      <Dialog testID="app-dialog" visible onDismiss={onDismiss} style={[styles.dialog, style]}>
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
        <Dialog.Content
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
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 8, paddingTop: 0, marginTop: 0, backgroundColor: theme.colors.surface },
  // The toolkit pushes its first child 24 down; the dialog keeps no space above its first element.
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 0 },
  closeButton: { margin: 0 },
  title: { marginHorizontal: 24, marginBottom: 16 },
  content: { paddingBottom: 24 },
  contentAtTop: { marginTop: 0, paddingTop: 24 },
  description: { marginBottom: 32 },
});

export default AppDialog;
