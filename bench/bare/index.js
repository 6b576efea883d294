// The bare app the start is measured against: the app's navigators (bottom tabs of native stacks) and a home that
// opens "db.db" with expo-sqlite and lists its vehicles, and nothing else. It sets the same marks as the app's
// bench build: window.__homeReady once the vehicles are drawn, window.__benchSql for seeding.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { openDatabaseAsync } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const TABS = ['Inicio', 'Mantenimientos', 'Mecánico IA', 'Centro de Recursos', 'Configuración'];

let database = null;
const db = () => (database ??= openDatabaseAsync('db.db'));
window.__benchSql = async (sql) => (await db()).getAllAsync(sql);

function Home() {
  const [vehicles, setVehicles] = useState(null);
  useEffect(() => {
    db()
      .then((d) => d.getAllAsync('SELECT * FROM coches'))
      // A database without the table is a first start: nothing to list.
      .catch(() => [])
      .then(setVehicles);
  }, []);
  useEffect(() => {
    if (vehicles && !window.__homeReady) window.__homeReady = { at: performance.now(), vehicles: vehicles.length };
  }, [vehicles]);
  if (!vehicles) return <View />;
  return (
    <ScrollView>
      {vehicles.map((v) => (
        <Text key={v.id}>{`${v.marca} ${v.modelo} ${v.matricula}`}</Text>
      ))}
    </ScrollView>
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
      <Stack.Navigator>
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
