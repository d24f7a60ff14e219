import { StyleSheet, View } from 'react-native';

import { StatusCheckItem } from '@/ui/StatusCheckItem';

import type { PasswordRules } from './passwordRules';

/** The three live ticks under a new password. */
export function PasswordRulesChecklist({
  minLen,
  atLeastOneUppercase,
  atLeastOneNumber,
}: PasswordRules) {
  return (
    <View style={styles.list}>
      <StatusCheckItem label="Min 8 caracteres" status={minLen} />
      <StatusCheckItem label="Una mayúscula" status={atLeastOneUppercase} />
      <StatusCheckItem label="Un número" status={atLeastOneNumber} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8, marginBottom: 24 } });
