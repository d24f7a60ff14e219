import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VehicleListItem } from '@/policies/lists/VehicleListItem';
import { renderWithProviders } from '@/test/render';

import { AppButton } from './AppButton';
import { AppDialog } from './AppDialog';
import { CardButton } from './CardButton';
import { CheckboxField } from './forms/CheckboxField';
import { FullScreenLoader } from './FullScreenLoader';
import { ListSkeleton } from './ListSkeleton';
import { Counter } from './forms/Counter';
import { RadioGroup } from './forms/RadioGroup';
import { IconCard } from './IconCard';
import { SearchBar } from './SearchBar';
import { SelectableCard } from './SelectableCard';
import { StatusCheckItem } from './StatusCheckItem';
import { TouchableInput } from './TouchableInput';

// Each control says its kind and state the same way to a screen reader as to these queries.

const onChange = () => {};

describe('CheckboxField', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
    ['sí', true],
  ])('with value %p reads as checked: %p', async (value, checked) => {
    renderWithProviders(<CheckboxField input={{ value, onChange }} label="Acepto" />);
    // found by waiting, so the box's icon font has loaded before the test ends
    expect(await screen.findByRole('checkbox', { name: 'Acepto', checked })).toBeTruthy();
    // the drawn box is no second control, not even one hidden from the reader
    expect(screen.getAllByRole('checkbox', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('StatusCheckItem', () => {
  it.each([false, true])('with status %p reads as checked the same', (status) => {
    renderWithProviders(<StatusCheckItem label="Todas" status={status} onPress={onChange} />);
    expect(screen.getByRole('checkbox', { name: 'Todas', checked: status })).toBeOnTheScreen();
  });
});

describe('RadioGroup', () => {
  const options = [
    { value: 'si', label: 'Sí' },
    { value: 'no', label: 'No' },
  ];
  it.each([
    [undefined, []],
    ['si', ['Sí']],
    ['no', ['No']],
  ])('with value %p checks %j', (value, checked) => {
    renderWithProviders(<RadioGroup options={options} value={value} onValueChange={onChange} />);
    expect(screen.getAllByRole('radio', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(checked.length);
    for (const name of checked) {
      expect(screen.getByRole('radio', { name, checked: true })).toBeOnTheScreen();
    }
  });
});

describe('Counter', () => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])('minus disabled %p, plus disabled %p', (minus, plus) => {
    renderWithProviders(
      <Counter
        value={1}
        onPressMinus={onChange}
        onPressPlus={onChange}
        disabledButtonMinus={minus}
        disabledButtonPlus={plus}
      />,
    );
    expect(screen.getByRole('button', { name: 'Restar', disabled: minus })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sumar', disabled: plus })).toBeOnTheScreen();
  });
});

describe('buttons', () => {
  it.each([
    ['AppButton', (disabled: boolean) => <AppButton disabled={disabled}>Continuar</AppButton>],
    [
      'TouchableInput',
      (disabled: boolean) => <TouchableInput input={{ value: 'Continuar' }} disabled={disabled} />,
    ],
  ])('%s reads as disabled only when disabled', (_name, draw) => {
    renderWithProviders(draw(false));
    expect(screen.getByRole('button', { name: 'Continuar', disabled: false })).toBeOnTheScreen();
    screen.rerender(draw(true));
    expect(screen.getByRole('button', { name: 'Continuar', disabled: true })).toBeOnTheScreen();
  });
});

// A card of a multiple choice is ticked or not, as a box; React Native has no list box for options.
describe('cards of a multiple choice', () => {
  it.each([
    [
      'CardButton',
      (multiple: boolean, selected: boolean) => (
        <CardButton multipleSelectionButton={multiple} isSelected={selected} onPress={onChange}>
          <Text>AB123CD</Text>
        </CardButton>
      ),
    ],
    [
      'SelectableCard',
      (multiple: boolean, selected: boolean) => (
        <SelectableCard
          label="AB123CD"
          multipleSelectionButton={multiple}
          isSelected={selected}
          onPress={onChange}
        />
      ),
    ],
    [
      'VehicleListItem',
      (multiple: boolean, selected: boolean) => (
        <VehicleListItem
          licensePlate="AB123CD"
          multipleSelection={multiple}
          isSelected={selected}
          onPress={onChange}
        />
      ),
    ],
  ])('%s reads as checked only when chosen in a multiple choice', (_name, draw) => {
    renderWithProviders(draw(true, true));
    expect(screen.getByRole('checkbox', { name: /AB123CD/, checked: true })).toBeOnTheScreen();
    screen.rerender(draw(true, false));
    expect(screen.getByRole('checkbox', { name: /AB123CD/, checked: false })).toBeOnTheScreen();
    // a single choice only opens what it names: it has no state to tell
    screen.rerender(draw(false, true));
    expect(screen.getByRole('button', { name: /AB123CD/ })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('buttons showing only a picture', () => {
  const trash = require('@/assets/images/auth/trash.png');
  const search = () => <SearchBar query="AB" onChangeText={onChange} />;
  it.each([
    [
      'IconCard',
      'Quitar',
      () => <IconCard rightIcon={trash} onIconPress={onChange} iconLabel="Quitar" />,
    ],
    ['AppDialog', 'Cerrar', () => <AppDialog visible title="Aviso" onDismiss={onChange} />],
    // the toolkit would call the backdrop "Close modal"
    ['AppDialog', 'Cerrar diálogo', () => <AppDialog visible title="Aviso" onDismiss={onChange} />],
    ['SearchBar', 'Buscar', search],
    ['SearchBar', 'Borrar búsqueda', search],
  ])('%s names its button %p', (_piece, name, draw) => {
    renderWithProviders(draw());
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('views still loading', () => {
  it.each([
    ['ListSkeleton', () => <ListSkeleton />, 'list-skeleton'],
    ['FullScreenLoader', () => <FullScreenLoader />, 'full-screen-loader'],
  ])('%s says it is busy', (_piece, draw, testID) => {
    renderWithProviders(draw());
    expect(screen.getByTestId(testID)).toBeBusy();
  });
});
