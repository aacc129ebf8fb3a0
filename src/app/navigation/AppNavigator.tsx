import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

// The root stack; its routes are added as their screens land.
const Stack = createStackNavigator();

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vistomo</Text>
    </View>
  );
}

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash">
      <Stack.Screen name="Splash" component={Placeholder} options={{ headerShown: false }} />
      <Stack.Screen name="Auth" component={Placeholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
