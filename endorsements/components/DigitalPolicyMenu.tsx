import { StyleSheet, View } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { RadioGroup } from '@/ui/forms/RadioGroup';

import { EmailInput, YES_NO } from './EmailInput';
import type { DigitalPolicyChange } from '../types';

export type DigitalPolicyMenuProps = {
  choice: DigitalPolicyChange['digitalPolicy'];
  setChoice: (choice: DigitalPolicyChange['digitalPolicy']) => void;
  email: string;
  setEmail: (email: string) => void;
};

/** The summary's offer of the digital policy. */
export function DigitalPolicyMenu({ choice, setChoice, email, setEmail }: DigitalPolicyMenuProps) {
  return (
    <View style={styles.menu}>
      <Typography type="c1" variant="medium">
        ¿Queres suscribirte a póliza digital?
      </Typography>
      <RadioGroup options={YES_NO} value={choice} onValueChange={setChoice} />
      {choice === 'yes' ? <EmailInput value={email} onChange={setEmail} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ menu: { marginBottom: 16 } });
