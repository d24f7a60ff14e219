import { render, screen } from '@testing-library/react-native';

import { Typography } from '@/app/theme/Typography';

import { disableFontScaling } from './disableFontScaling';

it('stops the app texts from following the system font size once the entry switched it off', () => {
  render(<Typography>Antes</Typography>);
  expect(screen.getByText('Antes').props.allowFontScaling).not.toBe(false);
  disableFontScaling();
  render(<Typography>Después</Typography>);
  expect(screen.getByText('Después').props.allowFontScaling).toBe(false);
});
