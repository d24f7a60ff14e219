import { systemAlert } from './index.web';

describe('the browser alert', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    Object.assign(window, { alert, confirm });
  });

  it('shows title and message once and presses the only button', () => {
    const onPress = jest.fn();

    systemAlert.alert('Descarga exitosa', 'El archivo se guardó', [{ text: 'OK', onPress }]);

    expect(alert).toHaveBeenCalledWith('Descarga exitosa\n\nEl archivo se guardó');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, 'Actualizar configuración'],
    [false, 'Entendido'],
  ])('asks with confirm when there is a choice (OK: %s presses "%s")', (answer, pressed) => {
    confirm.mockReturnValue(answer);
    const presses: string[] = [];
    const button = (text: string, style?: 'cancel') => ({
      text,
      style,
      onPress: () => presses.push(text),
    });

    systemAlert.alert('Actualizar la configuración de ubicación', undefined, [
      button('Entendido', 'cancel'),
      button('Actualizar configuración'),
    ]);

    expect(confirm).toHaveBeenCalledWith('Actualizar la configuración de ubicación');
    expect(presses).toEqual([pressed]);
  });
});
