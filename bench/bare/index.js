// The bare app the start is measured against: the app's navigators (bottom tabs of native stacks) and a home with a
// title over a grid of its vehicles, and nothing else. It opens "db.db" with expo-sqlite as its bundle is
// evaluated, as the app does, and its grid draws at first the rows that fill its space, two cells a row, as the
// app's grid does. It sets the same marks as the app's bench build: window.__homeReady once the vehicles (or the
// empty garage) are drawn, window.__benchSql for seeding.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { openDatabaseAsync } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const TABS = ['Inicio', 'Mantenimientos', 'Mecánico IA', 'Centro de Recursos', 'Configuración'];
const { width, height } = Dimensions.get('window');
// The app's home: a band of a quarter of the window, the shortcut strip and the count row, then the vehicles.
const BAND = height * 0.25;
const STRIP = 214;
const CELL = width * 0.25;
const ROW = CELL + 4;

const database = openDatabaseAsync('db.db');
window.__benchSql = async (sql) => (await database).getAllAsync(sql);

function Home() {
  const [vehicles, setVehicles] = useState(null);
  const [space, setSpace] = useState(null);
  useEffect(() => {
    database
      .then((d) => d.getAllAsync('SELECT * FROM coches'))
      // A database without the table is a first start: nothing to list.
      .catch(() => [])
      .then(setVehicles);
  }, []);
  const ready = vehicles !== null && space !== null;
  useEffect(() => {
    if (!ready || window.__homeReady) return;
    const at = performance.now();
    const cells = document.querySelectorAll('[data-testid^="vehicle-"]').length;
    window.__homeReady = { at, vehicles: vehicles.length, cells };
  }, [ready, vehicles]);
  let content = null;
  if (ready && vehicles.length === 0) content = <Text testID="welcome">Crea tu primer vehículo</Text>;
  else if (ready) {
    content = (
      <FlatList
        data={vehicles}
        numColumns={2}
        initialNumToRender={Math.max(1, Math.ceil(space / ROW))}
        keyExtractor={(v) => String(v.id)}
        renderItem={({ item }) => (
          <View testID={`vehicle-${item.matricula}`} style={{ flex: 1, margin: 2, height: CELL }}>
            <Text>{item.matricula}</Text>
            <Text>{`${item.marca} ${item.modelo}`}</Text>
          </View>
        )}
      />
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: BAND, justifyContent: 'center', paddingHorizontal: 20 }}>
        <Text testID="home-title">Tu taller en casa</Text>
      </View>
      <View style={{ height: STRIP }} />
      <View style={{ flex: 1 }} onLayout={(e) => setSpace(e.nativeEvent.layout.height)}>
        {content}
      </View>
    </View>
  );
}

function Other({ route }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
    </View>
  );
}

const stacks = TABS.map((name, i) => {
  const Stack = createNativeStackNavigator();
  return function StackScreen() {
    return (
      <Stack.Navigator screenOptions={i === 0 ? { headerShown: false } : undefined}>
        <Stack.Screen name={`${name} `} component={i === 0 ? Home : Other} />
      </Stack.Navigator>
    );
  };
});

const Tab = createBottomTabNavigator();

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {TABS.map((name, i) => (
            <Tab.Screen key={name} name={name} component={stacks[i]} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
