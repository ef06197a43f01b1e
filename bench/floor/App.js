// The floor the app's own figures are set against: the same navigation libraries, five
// bottom tabs with a stack each, a list of 400 cards with a picture each, and a detail screen
// a card opens (a picture, a title, a price and a button). Nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Expo inlines EXPO_PUBLIC_ variables when it bundles, so a change of origin needs a new bundle.
 */
const MEDIA = process.env.EXPO_PUBLIC_MEDIA_ORIGIN ?? 'http://127.0.0.1:4010';
/**
 * Built once at load, so the list gets the same array on each render. Prices repeat every 50
 * cards: index 0 gives ₹20.00, index 49 gives ₹69.00 and index 50 is back at ₹20.00.
 */
const CARDS = Array.from({ length: 400 }, (_, index) => ({
  id: `floor-${index}`,
  name: `Product ${index + 1}`,
  price: `₹${(20 + (index % 50)).toFixed(2)}`,
}));

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The id is the file name, so the media origin is asked for floor-0.png up to floor-399.png. Card
 * and Detail build the same address for an item.
 */
const pictureOf = (item) => ({ uri: `${MEDIA}/media/products/${item.id}.png` });

/**
 * Passes the whole item as a route param, so Detail needs no lookup. The target must match the
 * name stackOf builds for the PRODUCTS tab, "PRODUCTS" plus "-detail".
 */
function Card({ item }) {
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID={`product-card-${item.id}`}>
      <Pressable aria-label={item.name} onPress={() => navigation.navigate('PRODUCTS-detail', { item })}>
        <Image source={pictureOf(item)} style={styles.picture} />
        <Text style={styles.name}>{item.name}</Text>
        <Text>{item.price}</Text>
      </Pressable>
    </View>
  );
}

function Detail({ route }) {
  const { item } = route.params;
  return (
    <View style={styles.detail}>
      <Image source={pictureOf(item)} style={styles.detailPicture} />
      <Text role="heading" style={styles.title}>
        {item.name}
      </Text>
      <Text testID="price-line">{item.price}</Text>
      <Pressable role="button" style={styles.button}>
        <Text style={styles.buttonText}>Add to Cart</Text>
      </Pressable>
    </View>
  );
}

/**
 * With two columns FlatList virtualises rows, not cards: 400 cards make 200 rows, and the initial
 * 6 are 12 cards. A windowSize of 5 covers the visible length plus two lengths on either side.
 */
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

/**
 * The name shown is the stack screen's, such as "HOME-screen", not the tab's.
 */
function Plain({ route }) {
  return (
    <View style={styles.plain}>
      <Text>{route.name}</Text>
    </View>
  );
}

/**
 * Makes the component for one tab. It is called while the module loads, so each TabStack keeps its
 * identity; called during a render, it would yield a new component type and remount the stack,
 * losing its navigation state.
 */
const stackOf = (name, screen, detail) =>
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={`${name}-screen`} component={screen} />
        {detail ? <Stack.Screen name={`${name}-detail`} component={detail} /> : null}
      </Stack.Navigator>
    );
  };

/**
 * The order here is the order of the tab bar. PRODUCTS alone passes a detail screen.
 */
const TABS = [
  ['HOME', stackOf('HOME', Plain)],
  ['ACCOUNT', stackOf('ACCOUNT', Plain)],
  ['PRODUCTS', stackOf('PRODUCTS', Grid, Detail)],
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
  detail: { flex: 1, backgroundColor: '#fff' },
  detailPicture: { width: '100%', aspectRatio: 1 },
  title: { fontSize: 18, fontWeight: '700', margin: 16 },
  button: { margin: 16, padding: 12, borderRadius: 8, alignItems: 'center', backgroundColor: '#1d4ed8' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
