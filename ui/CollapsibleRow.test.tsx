import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CollapsibleRow } from './CollapsibleRow';

function TwoRows() {
  const [open, setOpen] = useState<number | null>(null);
  return (
    <>
      {[0, 1].map((index) => (
        <CollapsibleRow
          key={index}
          title={`Foto ${index + 1}`}
          expanded={open === index}
          onToggle={(next) => setOpen(next ? index : null)}
        >
          <Text>contenido {index + 1}</Text>
        </CollapsibleRow>
      ))}
    </>
  );
}

describe('CollapsibleRow', () => {
  it('opens and closes by itself, telling its state', () => {
    render(
      <CollapsibleRow title="Pregunta">
        <Text>Respuesta</Text>
      </CollapsibleRow>,
    );
    expect(screen.getByRole('button', { name: 'Pregunta', expanded: false })).toBeOnTheScreen();
    expect(screen.queryByText('Respuesta')).toBeNull();
    fireEvent.press(screen.getByText('Pregunta'));
    expect(screen.getByText('Respuesta')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pregunta', expanded: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pregunta'));
    expect(screen.queryByText('Respuesta')).toBeNull();
  });

  it("keeps a closed row's content mounted and hidden when asked", () => {
    render(
      <CollapsibleRow title="Pregunta" keepMounted>
        <Text>Respuesta</Text>
      </CollapsibleRow>,
    );
    const answer = screen.getByText('Respuesta', { includeHiddenElements: true });
    expect(answer).not.toBeVisible();
    fireEvent.press(screen.getByText('Pregunta'));
    expect(screen.getByText('Respuesta')).toBe(answer);
    expect(answer).toBeVisible();
  });

  it('leaves one row open when the caller holds the state', () => {
    render(<TwoRows />);
    fireEvent.press(screen.getByText('Foto 1'));
    fireEvent.press(screen.getByText('Foto 2'));
    expect(screen.queryByText('contenido 1')).toBeNull();
    expect(screen.getByText('contenido 2')).toBeOnTheScreen();
  });
});
