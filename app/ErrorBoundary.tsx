import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/app/logError';
import { forgetSignedInData } from '@/app/session/authSlice';
import { theme } from '@/app/theme/theme';
import { AppButton } from '@/ui/AppButton';
import { InfoView } from '@/ui/InfoView';

const errorImage = require('@/assets/icons/blue/ic_error.png');

type ErrorScreenProps = { description: string; action: string; onPress: () => void };

/** What takes the place of a part of the app that failed to draw. */
export function ErrorScreen({ description, action, onPress }: ErrorScreenProps) {
  return (
    <View style={styles.screen} testID="error-screen">
      <InfoView image={errorImage} title="Parece que ha habido un error" description={description}>
        <AppButton onPress={onPress}>{action}</AppButton>
      </InfoView>
    </View>
  );
}

type BoundaryProps = {
  /** who is failing, for the log line */
  where: string;
  fallback: (restart: () => void) => ReactNode;
  children: ReactNode;
};

/** Catches a render failure below it, logs it and draws `fallback` until it starts again. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logError(`[${this.props.where}]: render error`, error);
    if (info.componentStack) console.warn(info.componentStack);
  }

  private restart = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.restart) : this.props.children;
  }
}

// What the failure may have come from goes first, as at a sign-out (the customer stays signed
// in): drawn again from the same cache, the app would fail again at once.
async function startAfresh(restart: () => void) {
  try {
    await forgetSignedInData();
  } catch (error) {
    logError('[App]: forgetSignedInData() error', error);
  }
  restart();
}

/** The whole app: a failure anywhere starts it again from its first screen. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      where="App"
      fallback={(restart) => (
        <ErrorScreen
          description="Algo no salió como esperábamos. Volvé a empezar para seguir usando la app."
          action="Volver a empezar"
          onPress={() => void startAfresh(restart)}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const guarded = new WeakMap<ComponentType<any>, ComponentType<any>>();

/**
 * A screen that fails to draw shows the error view in its own place: the header, the drawer and
 * the other screens stay. One wrapper per screen, so the navigator always gets the same one.
 */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = guarded.get(Screen);
  if (known) return known;
  const name = Screen.displayName ?? Screen.name ?? 'Screen';
  function GuardedScreen(props: P) {
    return (
      <ErrorBoundary
        where={name}
        fallback={(restart) => (
          <ErrorScreen
            description="Por alguna razón no pudimos mostrar esta pantalla, volvé a intentarlo."
            action="Reintentar"
            onPress={restart}
          />
        )}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  guarded.set(Screen, GuardedScreen);
  return GuardedScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface },
});
