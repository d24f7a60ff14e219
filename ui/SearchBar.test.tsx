import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { SearchBar } from './SearchBar';

const PLACEHOLDER = 'N° de patente, Marca o Modelo';

beforeEach(() => jest.useFakeTimers());

function typeKeys(texts: string[], gap: number) {
  for (const text of texts) {
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
    act(() => jest.advanceTimersByTime(gap));
  }
}

describe('SearchBar', () => {
  it('with the delay reports once, 1000 ms after the last key, with the whole text', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchBar onChangeText={onChangeText} enableQueryDelay />);
    typeKeys(['A', 'AB', 'ABC'], 900);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('ABC')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('ABC');
  });

  it('without the delay reports every keystroke', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchBar onChangeText={onChangeText} />);
    typeKeys(['A', 'AB', 'ABC'], 10);
    expect(onChangeText.mock.calls).toEqual([['A'], ['AB'], ['ABC']]);
  });

  it('takes a new query from the caller without reporting it', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchBar onChangeText={onChangeText} query="AB" enableQueryDelay />);
    screen.rerender(<SearchBar onChangeText={onChangeText} query="XYZ123" enableQueryDelay />);
    expect(screen.getByDisplayValue('XYZ123')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('drops typing still waiting to be reported when the caller clears the search', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchBar onChangeText={onChangeText} query="AB" enableQueryDelay />);
    fireEvent.changeText(screen.getByDisplayValue('AB'), 'ABC');
    screen.rerender(<SearchBar onChangeText={onChangeText} query="" enableQueryDelay />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
  });

  it('keeps typing that follows a report when the reported text comes back as the query', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchBar onChangeText={onChangeText} enableQueryDelay />);
    typeKeys(['A'], 1000);
    fireEvent.changeText(screen.getByDisplayValue('A'), 'AB');
    screen.rerender(<SearchBar onChangeText={onChangeText} query="A" enableQueryDelay />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText.mock.calls).toEqual([['A'], ['AB']]);
  });
});
