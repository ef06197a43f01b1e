import { StyleSheet, View } from 'react-native';

/** Room under a scrolling page so its last row clears the lower edge. */
export function EmptyContainer() {
  return <View style={styles.block} />;
}

const styles = StyleSheet.create({ block: { height: 200, width: '100%', backgroundColor: 'white' } });
