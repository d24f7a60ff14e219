import { fireEvent, render, screen } from '@testing-library/react-native';

import { FaqAccordion } from './FaqAccordion';

const faqs = [
  { title: '¿Cómo denuncio un siniestro?', description: 'Desde el menú Siniestros.' },
  { title: '¿Dónde veo mi póliza?', description: 'En Mis Pólizas.' },
];

describe('FaqAccordion', () => {
  it('opens and closes each question of the first brand', () => {
    render(<FaqAccordion faqs={faqs} />);
    expect(screen.queryByText('Desde el menú Siniestros.')).toBeNull();
    fireEvent.press(screen.getByText('¿Cómo denuncio un siniestro?'));
    expect(screen.getByText('Desde el menú Siniestros.')).toBeOnTheScreen();
    expect(screen.queryByText('En Mis Pólizas.')).toBeNull();
    fireEvent.press(screen.getByText('¿Cómo denuncio un siniestro?'));
    expect(screen.queryByText('Desde el menú Siniestros.')).toBeNull();
  });
});
