import { StyleSheet, Text, View } from 'react-native';

import { DialogHost } from '../platform/dialogs';

/** Placeholder root until the start-up sequence replaces it. */
export function App() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Quillfin
      </Text>
      <Text style={styles.subtitle}>Your fishing log and community</Text>
      {/* The browser's alerts and action sheets are drawn by the page itself. */}
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#1E2C4D' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4D4D4D' },
});
