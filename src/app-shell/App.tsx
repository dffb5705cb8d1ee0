import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../core-data/store';
import { screenNames } from './navigation';
import { AppNavigationContainer, MainStackNavigator } from './navigators';

/** Placeholder first screen until the start-up sequence replaces it. */
function Welcome() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Quillfin
      </Text>
      <Text style={styles.subtitle}>Your fishing log and community</Text>
    </View>
  );
}

// Until the start-up sequence brings the top switch, the bare address shows
// the welcome screen and every other address opens inside the main stack.
const Root = createStackNavigator<ParamListBase>();

export function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AppNavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name={screenNames.LoadingSplashScreen.name} component={Welcome} />
            <Root.Screen name={screenNames.MainStackNavigator.name} component={MainStackNavigator} />
          </Root.Navigator>
        </AppNavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#1E2C4D' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4D4D4D' },
});
