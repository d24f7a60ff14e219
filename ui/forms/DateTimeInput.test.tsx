import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';
import { Field, Form } from 'react-final-form';

import { holdBackWarnings } from '@/test/logs';
import { renderWithProviders } from '@/test/render';

import { DateTimeInput } from './DateTimeInput';
import { DateTimePicker } from './DateTimePicker';

// Local moments: the tests hold in whatever zone they run.
const NOW = new Date(2027, 2, 10, 12, 30);
beforeEach(() => jest.useFakeTimers({ now: NOW }));

const toIso = (value?: Date | string) => (value ? new Date(value).toISOString() : value);

type Values = Record<string, string | undefined>;

function Harness({
  initialValues = {},
  fieldProps = {},
  onValues,
  actualDate,
}: {
  initialValues?: Values;
  fieldProps?: Record<string, unknown>;
  onValues: (values: Values) => void;
  actualDate?: string;
}) {
  return (
    <Form<Values>
      onSubmit={() => {}}
      initialValues={initialValues}
      render={({ values }) => {
        onValues(values);
        return (
          <Field
            name="moment"
            component={DateTimeInput}
            parse={toIso}
            label="Fecha"
            placeholder="Elegí"
            actualDate={actualDate}
            {...fieldProps}
          />
        );
      }}
    />
  );
}

function renderField(props: Omit<Parameters<typeof Harness>[0], 'onValues'> = {}) {
  let values: Values = {};
  const utils = renderWithProviders(<Harness {...props} onValues={(v) => (values = v)} />);
  return { ...utils, values: () => values };
}

function confirm(date: Date) {
  fireEvent.press(screen.getByLabelText('Fecha'));
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  expect(picker.props.isVisible).toBe(true);
  act(() => picker.props.onConfirm(date));
}

const tomorrow = new Date(2027, 2, 11, 12, 30);

describe('DateTimeInput', () => {
  it('stores the present moment for a confirmed future day', () => {
    // the modal picker still hands the native one its deprecated onChange: a notice, once per file
    holdBackWarnings();
    const { values } = renderField();
    confirm(tomorrow);
    expect(values().moment).toBe(NOW.toISOString());
    expect(screen.getByText('10/03/2027')).toBeTruthy();
  });

  it('keeps a future day with allowPastAndFutureDate', () => {
    const { values } = renderField({ fieldProps: { allowPastAndFutureDate: true } });
    confirm(tomorrow);
    expect(values().moment).toBe(tomorrow.toISOString());
  });

  it('opens on the minimum date when asked and empty, and cancels without change', () => {
    const minimumDate = new Date('2027-01-01T12:00:00.000Z');
    const { values } = renderField({ fieldProps: { minimumDate, beginWithMinDateIfEmpty: true } });
    fireEvent.press(screen.getByLabelText('Fecha'));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props.date).toBe(minimumDate);
    expect(picker.props.heading).toBe('Seleccione una fecha');
    act(() => picker.props.onCancel());
    expect(screen.UNSAFE_getByType(DateTimePicker).props.isVisible).toBe(false);
    expect(values().moment).toBeUndefined();
    expect(screen.getByText('Elegí')).toBeTruthy();
  });

  it('shows a stored moment as its local day and local time', () => {
    const stored = new Date(2027, 2, 4, 22, 15).toISOString();
    renderField({ initialValues: { moment: stored } });
    expect(screen.getByText('04/03/2027')).toBeTruthy();
    screen.unmount();
    renderField({ initialValues: { moment: stored }, fieldProps: { mode: 'time' } });
    expect(screen.getByText('22:15')).toBeTruthy();
  });

  it('in time mode with today as actualDate takes the present time at once, and moves with the day', () => {
    const seen: { values: Values } = { values: {} };
    const yesterday = new Date(2027, 2, 9, 8, 0).toISOString();
    function DayAndTime() {
      const [day, setDay] = useState(NOW.toISOString());
      return (
        <>
          <Button title="ayer" onPress={() => setDay(yesterday)} />
          <Harness
            actualDate={day}
            fieldProps={{ mode: 'time' }}
            onValues={(v) => (seen.values = v)}
          />
        </>
      );
    }
    renderWithProviders(<DayAndTime />);
    expect(seen.values.moment).toBe(NOW.toISOString());
    expect(screen.getByText('12:30')).toBeTruthy();
    fireEvent.press(screen.getByText('ayer'));
    expect(seen.values.moment).toBe(new Date(2027, 2, 9, 12, 30).toISOString());
  });
});

describe('an unreadable stored date counts as no date', () => {
  it.each([
    ['a word', 'mañana'],
    ['a day that does not exist', '2027-02-31'],
    ['a moment out of range', '2027-13-40T99:99:99Z'],
    ['an empty text', ''],
  ])('shows the placeholder for %s, in both modes and as the time field’s day', (_, stored) => {
    for (const mode of ['date', 'time'] as const) {
      const { unmount } = renderField({ initialValues: { moment: stored }, fieldProps: { mode } });
      expect(screen.getByText('Elegí')).toBeOnTheScreen();
      unmount();
    }
    const { values } = renderField({ actualDate: stored, fieldProps: { mode: 'time' } });
    expect(screen.getByText('Elegí')).toBeOnTheScreen();
    expect(values().moment).toBeUndefined();
  });

  it('opens the picker on the present moment over an unreadable value, and stores the choice', () => {
    const { values } = renderField({ initialValues: { moment: 'nunca' } });
    fireEvent.press(screen.getByLabelText('Fecha'));
    expect(screen.UNSAFE_getByType(DateTimePicker).props.date).toEqual(NOW);
    const chosen = new Date(2027, 2, 8, 9, 0);
    confirm(chosen);
    expect(values().moment).toBe(chosen.toISOString());
  });
});
