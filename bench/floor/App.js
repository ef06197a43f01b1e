// The floor the app's own figures are set against: the same navigation libraries, five
// bottom tabs with a stack each, and a list of 400 cards with a picture each. Nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const MEDIA = process.env.EXPO_PUBLIC_MEDIA_ORIGIN ?? 'http://127.0.0.1:4010';
const CARDS = Array.from({ length: 400 }, (_, index) => ({
  id: `floor-${index}`,
  name: `Product ${index + 1}`,
  price: `₹${(20 + (index % 50)).toFixed(2)}`,
}));

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Card({ item }) {
  return (
    <View style={styles.card} testID={`product-card-${item.id}`}>
      <Image source={{ uri: `${MEDIA}/media/products/${item.id}.png` }} style={styles.picture} />
      <Text style={styles.name}>{item.name}</Text>
      <Text>{item.price}</Text>
    </View>
  );
}

function Grid() {
  return (
    <FlatList
      testID="category-grid"
      data={CARDS}
      numColumns={2}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Card item={item} />}
      // The app's own list settings, so the comparison is of what the cells do.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={80}
      windowSize={5}
    />
  );
}

function Plain({ route }) {
  return (
    <View style={styles.plain}>
      <Text>{route.name}</Text>
    </View>
  );
}

const stackOf = (name, screen) =>
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={`${name}-screen`} component={screen} />
      </Stack.Navigator>
    );
  };

const TABS = [
  ['HOME', stackOf('HOME', Plain)],
  ['ACCOUNT', stackOf('ACCOUNT', Plain)],
  ['PRODUCTS', stackOf('PRODUCTS', Grid)],
  ['CALENDAR', stackOf('CALENDAR', Plain)],
  ['CART', stackOf('CART', Plain)],
];

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {TABS.map(([name, component]) => (
            <Tab.Screen key={name} name={name} component={component} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, padding: 8, borderRadius: 8, backgroundColor: '#fff' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 6 },
  name: { fontWeight: '600', marginTop: 6 },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
