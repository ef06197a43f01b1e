import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Screens draw beneath the status bar (edge to edge), which shows dark content. */
export default function Layout({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <StatusBar style="dark" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
