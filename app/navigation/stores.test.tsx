import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSelfInspectionsStore } from '@/self_inspection/selfInspectionsStore';

import { select, shallow, useNavigationStore } from './stores';

describe('in-memory stores', () => {
  it('start with lastRoute "Home" and an empty self-inspection', () => {
    expect(useNavigationStore.getState().lastRoute).toBe('Home');
    expect(useSelfInspectionsStore.getState().currentSelfInspection).toEqual({});
  });

  it('setLastRoute with the name already held notifies nobody', () => {
    const listener = jest.fn();
    const unsubscribe = useNavigationStore.subscribe(listener);
    useNavigationStore.getState().setLastRoute('Home');
    expect(listener).not.toHaveBeenCalled();
    useNavigationStore.getState().setLastRoute('SelectProducts');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    useNavigationStore.getState().setLastRoute('Home');
  });

  it('updates a screen reading select("*") with shallow only when a field changes', () => {
    let renders = 0;
    function Reader() {
      renders += 1;
      const { currentSelfInspection } = useSelfInspectionsStore(select('*'), shallow);
      return <Text>{JSON.stringify(currentSelfInspection)}</Text>;
    }
    render(<Reader />);
    const first = renders;
    const record = { id: 3 };
    act(() => useSelfInspectionsStore.getState().setCurrentSelfInspection(record));
    expect(screen.getByText('{"id":3}')).toBeOnTheScreen();
    expect(renders).toBe(first + 1);
    act(() => useSelfInspectionsStore.getState().setCurrentSelfInspection(record));
    expect(renders).toBe(first + 1);
    act(() => useSelfInspectionsStore.getState().setCurrentSelfInspection({}));
  });

  it('select("*") gives a shallow copy of the whole record', () => {
    const state = useNavigationStore.getState();
    const copy = select('*')(state);
    expect(copy).toEqual(state);
    expect(copy).not.toBe(state);
  });
});
