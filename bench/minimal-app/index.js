// The smallest Expo app: one screen with one line of text. The start-up benchmark compares the
// app's time to its first storefront request with this app's time to its first paint.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="minimal.ready">Siap</Text>
    </View>
  );
}

registerRootComponent(App);
