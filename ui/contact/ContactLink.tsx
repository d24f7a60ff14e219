import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useContactInfo } from '@/app/content/useContactInfo';
import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { centeredRowStyles } from '@/ui/styles';

import { LinkOpen, type TypeContact } from './links';

export type ContactLinkProps = {
  label: string;
  typeContact: TypeContact;
  value?: string;
  icon?: ImageSourcePropType;
  enableBorder?: boolean;
};

export function ContactLink({
  label,
  typeContact,
  value,
  icon,
  enableBorder = false,
}: ContactLinkProps) {
  const { contactInfo } = useContactInfo();
  const chosen =
    value || (contactInfo as Record<string, string | undefined> | undefined)?.[typeContact];
  return (
    <Touchable opacity onPress={LinkOpen(chosen, typeContact)} role="link">
      <View style={[centeredRowStyles, enableBorder && styles.border]}>
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
        <Typography type="c2" variant="medium" color="accent">
          {label}
        </Typography>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: theme.colors.accent, borderRadius: 20, padding: 8 },
  icon: { width: 20, height: 20, marginRight: 8 },
});
