import { act, render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash, then the signed-out stack', async () => {
    render(<App />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(await screen.findByTestId('signed-out')).toBeOnTheScreen();
  });
});
