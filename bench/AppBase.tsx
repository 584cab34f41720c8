import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

const Pila = createNativeStackNavigator();

function Vacia() {
  return <View />;
}

/** The smallest app on the same stack: what the bundle costs before any screen of ours. */
export default function AppBase() {
  return (
    <NavigationContainer>
      <Pila.Navigator screenOptions={{ headerShown: false }}>
        <Pila.Screen name="Vacia" component={Vacia} />
      </Pila.Navigator>
    </NavigationContainer>
  );
}
