import { Text, View } from 'react-native';

// Replaced by the root component with its start-up and navigation.
export default function AppWithSafeArea() {
  return (
    <View>
      <Text>VELMORIAN</Text>
    </View>
  );
}
