import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { Typography } from '@/app/theme/Typography';
import { SearchBar } from '@/ui/SearchBar';

import { disableFontScaling } from './disableFontScaling';

it('stops the app texts and text inputs from following the system font size once switched off', () => {
  render(<Typography>Antes</Typography>);
  expect(screen.getByText('Antes').props.allowFontScaling).not.toBe(false);
  disableFontScaling();
  render(<Typography>Después</Typography>);
  expect(screen.getByText('Después').props.allowFontScaling).toBe(false);
  render(
    <PaperProvider>
      <SearchBar onChangeText={() => undefined} placeholder="Buscar" />
    </PaperProvider>,
  );
  expect(screen.getByPlaceholderText('Buscar').props.allowFontScaling).toBe(false);
});
