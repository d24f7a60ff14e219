// Renders a tree the way the app does: a fresh store and query cache per test, the paper theme,
// safe areas and, when asked, a navigation container with a stack around it.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import {
  createRef,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { PaperProvider } from '@/ui/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as ReduxProvider } from 'react-redux';

import { createAppStore, type AppStore } from '@/app/store';
import { theme } from '@/app/theme/theme';

export type StackSetup = {
  /** Route name the rendered element stands under (default "Test"). */
  routeName?: string;
  initialParams?: Record<string, unknown>;
  /** Further screens of the stack, so a test can see where the element navigates. */
  screens?: Record<string, ComponentType<any>>;
  headerShown?: boolean;
  /** Stack options of the rendered route (a header variant, say); they win over `headerShown`. */
  options?: ComponentProps<typeof Stack.Screen>['options'];
};

export type RenderAppOptions = Omit<RenderOptions, 'wrapper'> & {
  store?: AppStore;
  queryClient?: QueryClient;
  /** `true` or the stack's set-up: wraps the element in a NavigationContainer. */
  navigation?: boolean | StackSetup;
};

function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

const Stack = createNativeStackNavigator();

function withStack(
  ui: ReactElement,
  options: StackSetup,
  ref: React.RefObject<NavigationContainerRef<any> | null>,
) {
  const { routeName = 'Test', initialParams, screens = {}, headerShown = false } = options;
  const routeOptions = options.options;
  const Rendered = () => ui;
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown }}>
        <Stack.Screen
          name={routeName}
          component={Rendered}
          initialParams={initialParams}
          options={routeOptions}
        />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The providers as RNTL's `wrapper`: they stay in place across `rerender`, and serve `renderHook`.
 */
export function createWrapper(
  store: AppStore = createAppStore(),
  queryClient: QueryClient = createTestQueryClient(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <PaperProvider theme={theme}>{children}</PaperProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </ReduxProvider>
  );
  return { wrapper, store, queryClient };
}

/**
 * `render` with the app's providers as its wrapper, so `rerender(ui)` keeps them (and the store and
 * cache). Returns RNTL's result plus the store, the query client and, with `navigation`, the
 * container's ref (to read the current route); `rerender` then replaces the stack as well.
 */
export function renderWithProviders(ui: ReactElement, options: RenderAppOptions = {}) {
  const { store, queryClient, navigation, ...renderOptions } = options;
  const providers = createWrapper(store, queryClient);
  const navigationRef = createRef<NavigationContainerRef<any>>();
  const tree = navigation
    ? withStack(ui, navigation === true ? {} : navigation, navigationRef)
    : ui;
  const result = render(tree, { ...renderOptions, wrapper: providers.wrapper });
  return {
    ...result,
    store: providers.store,
    queryClient: providers.queryClient,
    navigationRef,
  };
}
