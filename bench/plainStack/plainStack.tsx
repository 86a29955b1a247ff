// The plainest page of the app's kind: react-native-web and a native stack holding one screen with
// one text. What the first screen carries beyond it is what the app itself adds.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Text } from 'react-native';

const Stack = createNativeStackNavigator();

function Screen() {
  return <Text testID="first-screen">Hello</Text>;
}

function PlainStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('plainStack', () => PlainStack);
AppRegistry.runApplication('plainStack', { rootTag: document.getElementById('root') });
