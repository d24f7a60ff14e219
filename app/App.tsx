import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function Splash() {
  return (
    <View style={[styles.fill, styles.splash]} testID="splash">
      <Text style={styles.splashText}>Cargando...</Text>
    </View>
  );
}

function PreLogin() {
  return (
    <View style={styles.fill} testID="signed-out">
      <Text>Ingresar</Text>
    </View>
  );
}

export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 1500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaProvider>
      {ready ? (
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="PreLogin" component={PreLogin} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : (
        <Splash />
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  splash: { backgroundColor: '#0A3D7A' },
  splashText: { color: '#fff' },
});
