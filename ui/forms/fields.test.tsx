import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Field, Form } from 'react-final-form';
import RNPickerSelect from 'react-native-picker-select';

import { theme } from '@/app/theme/theme';
import { renderWithProviders } from '@/test/render';
import { nRequired, validateFullPhone, composeValidators } from '@/ui/validators';

import { CheckboxField } from './CheckboxField';
import { Counter } from './Counter';
import { FormDataObserver } from './FormDataObserver';
import { RadioGroup } from './RadioGroup';
import { SelectField } from './SelectField';
import { TextInputField } from './TextInputField';

function renderForm(
  fields: ReactNode,
  onValues?: (values: Record<string, unknown>) => void,
  initialValues = {},
) {
  return renderWithProviders(
    <Form
      onSubmit={() => {}}
      initialValues={initialValues}
      render={({ values }) => {
        onValues?.(values);
        return <>{fields}</>;
      }}
    />,
  );
}

const dropZeros = (text: string) => text.replace(/^0+/, '');

describe('TextInputField', () => {
  it('shows the label with " *" when required, and no label line without one', () => {
    renderForm(
      <>
        <Field
          name="phone"
          component={TextInputField}
          label="Teléfono"
          required
          placeholder="tel"
        />
        <Field name="note" component={TextInputField} placeholder="nota" />
      </>,
    );
    expect(screen.getByText('Teléfono *')).toBeTruthy();
    expect(screen.queryByText(/^Nota/)).toBeNull();
  });

  it('stores the converted value at once and tells getValue', () => {
    const getValue = jest.fn();
    let values: Record<string, unknown> = {};
    renderForm(
      <Field
        name="phone"
        component={TextInputField}
        placeholder="tel"
        convert={dropZeros}
        getValue={getValue}
      />,
      (v) => (values = v),
    );
    fireEvent.changeText(screen.getByPlaceholderText('tel'), '01152637480');
    expect(values.phone).toBe('1152637480');
    expect(getValue).toHaveBeenLastCalledWith('1152637480');
  });

  it('updates the form and the caller on each keystroke', () => {
    const onChangeText = jest.fn();
    let values: Record<string, unknown> = {};
    renderForm(
      <Field
        name="name"
        component={TextInputField}
        placeholder="nombre"
        onChangeText={onChangeText}
      />,
      (v) => (values = v),
    );
    fireEvent.changeText(screen.getByPlaceholderText('nombre'), 'A');
    fireEvent.changeText(screen.getByPlaceholderText('nombre'), 'An');
    expect(values.name).toBe('An');
    expect(onChangeText.mock.calls).toEqual([['A'], ['An']]);
  });

  it('shows its message only after the user changed the field, or at once with showErrorOnMount', () => {
    const rule = composeValidators(nRequired, validateFullPhone);
    renderForm(
      <>
        <Field name="phone" component={TextInputField} placeholder="tel" validate={rule} />
        <Field
          name="stored"
          component={TextInputField}
          placeholder="guardado"
          validate={rule}
          showErrorOnMount
        />
      </>,
      undefined,
      { stored: '123' },
    );
    const phoneMessage =
      'Ingresá el código de área sin el 0 seguido del número de teléfono (sin el 15 si es un móvil)';
    expect(screen.queryByText('Campo Requerido')).toBeNull();
    expect(screen.getByText(phoneMessage)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('tel'), '12');
    expect(screen.getAllByText(phoneMessage)).toHaveLength(2);
  });
});

describe('SelectField', () => {
  const options = [
    { label: 'Auto', value: 'car' },
    { label: 'Moto', value: 'motorcycle' },
  ];

  it('shows no message before a pick, and the message with a 2-wide error border after returning to the placeholder', () => {
    renderForm(
      <Field
        name="type"
        component={SelectField}
        label="Tipo"
        placeholder="Elegí"
        options={options}
        validate={nRequired}
      />,
    );
    expect(screen.queryByText('Campo Requerido')).toBeNull();
    const picker = screen.UNSAFE_getByType(RNPickerSelect);
    act(() => picker.props.onValueChange('car', 1));
    expect(screen.queryByText('Campo Requerido')).toBeNull();
    act(() => picker.props.onValueChange(null, 0));
    expect(screen.getByText('Campo Requerido')).toBeTruthy();
    const box = StyleSheet.flatten(
      screen.UNSAFE_getByType(RNPickerSelect).props.style.inputAndroid,
    );
    expect(box).toMatchObject({ borderColor: theme.colors.error, borderWidth: 2 });
  });
});

describe('CheckboxField', () => {
  it('starts unticked without a value, stores true on the first press and returns on the second', () => {
    // the box animates on timers
    jest.useFakeTimers();
    let values: Record<string, unknown> = {};
    renderForm(
      <Field name="terms" render={({ input }) => <CheckboxField input={input} label="Acepto" />} />,
      (v) => (values = v),
    );
    expect(screen.getByRole('checkbox', { name: 'Acepto', checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Acepto'));
    expect(values.terms).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Acepto', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Acepto'));
    expect(values.terms).toBe(false);
  });
});

describe('RadioGroup and Counter', () => {
  it('draws nothing for no options and reports the pressed label', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderForm(<RadioGroup options={[]} onValueChange={onValueChange} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    rerender(
      <RadioGroup
        options={[
          { value: 'yes', label: 'Sí' },
          { value: 'no', label: 'No' },
        ]}
        value="yes"
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByText('No'));
    expect(onValueChange).toHaveBeenCalledWith('no');
  });

  it('a disabled minus shows its grey picture and ignores presses', () => {
    const onPressMinus = jest.fn();
    renderForm(
      <Counter
        title="Pasajeros"
        value="0"
        onPressMinus={onPressMinus}
        onPressPlus={jest.fn()}
        disabledButtonMinus
      />,
    );
    expect(screen.getByTestId('counter-minus').props.source).toBe(
      require('@/assets/images/complaint/minus-disabled.png'),
    );
    fireEvent.press(screen.getByLabelText('Restar'));
    expect(onPressMinus).not.toHaveBeenCalled();
  });
});

describe('FormDataObserver', () => {
  it('reports once on first show and once per change of values or validity', () => {
    const onChangeData = jest.fn();
    renderWithProviders(
      <Form
        onSubmit={() => {}}
        render={({ values, hasValidationErrors }) => (
          <FormDataObserver data={{ values, hasValidationErrors }} onChangeData={onChangeData}>
            <Field
              name="name"
              component={TextInputField}
              placeholder="nombre"
              validate={nRequired}
            />
          </FormDataObserver>
        )}
      />,
    );
    // The field registers its rule after the first drawing: that is a change of validity.
    expect(onChangeData).toHaveBeenLastCalledWith({ values: {}, hasValidationErrors: true });
    const afterMount = onChangeData.mock.calls.length;
    fireEvent(screen.getByPlaceholderText('nombre'), 'focus');
    expect(onChangeData).toHaveBeenCalledTimes(afterMount);
    fireEvent.changeText(screen.getByPlaceholderText('nombre'), 'Ana');
    expect(onChangeData).toHaveBeenCalledTimes(afterMount + 1);
    expect(onChangeData).toHaveBeenLastCalledWith({
      values: { name: 'Ana' },
      hasValidationErrors: false,
    });
  });
});
