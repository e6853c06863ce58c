import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The root view. Until start-up decides the first screen it shows the loading screen. */
export function App(): React.JSX.Element {
  return (
    <View style={styles.root} testID="loadingScreen">
      <ActivityIndicator size="large" accessibilityLabel="loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
