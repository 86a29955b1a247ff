// The smallest react-native-web page, as the yardstick for the app's size and start-up.
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="first-screen">
      <Text>Hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
