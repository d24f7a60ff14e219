import { fireEvent, render, screen } from '@testing-library/react-native';

import { getFaqsOmbrix } from '@/app/content/contentService';

import { FaqAccordion } from './FaqAccordion';

// The second brand's build.
jest.mock('expo-constants', () => require('@/test/buildConstants').buildConstants('ombrix'));

it('draws each group title followed by its questions', () => {
  render(
    <FaqAccordion
      faqs={[
        { title: 'Pagos', faqs: [{ id: 1, title: '¿Cómo pago?', description: 'Online.' }] },
        { title: 'Pólizas', faqs: [{ id: 2, title: '¿Dónde la veo?', description: 'En la app.' }] },
      ]}
    />,
  );
  expect(screen.getByText('Pagos')).toBeOnTheScreen();
  expect(screen.getByText('Pólizas')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('¿Cómo pago?'));
  expect(screen.getByText('Online.')).toBeOnTheScreen();
  expect(screen.queryByText('En la app.')).toBeNull();
});

it('draws both claims questions that share id 8, each opening on its own', async () => {
  const errors = jest.spyOn(console, 'error');
  const groups = await getFaqsOmbrix();
  const [first, second] = groups[2].faqs;
  render(<FaqAccordion faqs={groups} />);
  expect(errors.mock.calls.flat().join(' ')).not.toContain('same key');
  fireEvent.press(screen.getByText(second.title));
  expect(screen.getByText(second.description)).toBeOnTheScreen();
  expect(screen.queryByText(first.description)).toBeNull();
});
