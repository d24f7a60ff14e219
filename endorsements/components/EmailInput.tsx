import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from '@/ui/paper';

import { logError } from '@/app/logError';
import { getSession } from '@/app/session/storedSession';
import { theme } from '@/app/theme/theme';
import { validateEmail } from '@/ui/validators';

export const YES_NO = [
  { value: 'yes' as const, label: 'Si' },
  { value: 'no' as const, label: 'No' },
];

/** The signed-in user's e-mail as stored, or nothing. */
export function useStoredEmail(skip = false) {
  const [email, setEmail] = useState<string>();
  useEffect(() => {
    if (skip) return undefined;
    let live = true;
    getSession()
      .then((session) => {
        const stored = (session?.user as { email?: unknown } | undefined)?.email;
        if (live && typeof stored === 'string') setEmail(stored);
      })
      .catch((error) => logError('[useStoredEmail]: getSession() error', error));
    return () => {
      live = false;
    };
  }, [skip]);
  return email;
}

/** An e-mail input with the rule's message under it while the text fails it. */
export function EmailInput({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const message = validateEmail(value);
  return (
    <View>
      <TextInput
        mode="outlined"
        dense
        value={value}
        onChangeText={onChange}
        placeholder="nombre@correo.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        outlineColor={theme.colors.textInputBorder}
        activeOutlineColor={theme.colors.black}
        style={styles.input}
        testID="field-gwDigitalEmail"
      />
      {message ? (
        <HelperText type="error" visible>
          {message}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: theme.colors.surface, marginTop: 16 },
});
