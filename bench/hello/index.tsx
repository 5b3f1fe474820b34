// The smallest React Native app, bundled beside the library so that its size has a yardstick.
import { AppRegistry, Text, View } from 'react-native';

function HelloWorld() {
  return (
    <View>
      <Text>Hello, world</Text>
    </View>
  );
}

AppRegistry.registerComponent('HelloWorld', () => HelloWorld);
