// The framework's floor: the smallest app on the app's own navigation, Paper and list libraries.
// Its first page lists a few rows under a Paper button; the button pushes a second page. The
// start-up benchmark times that push, from the tap to the second page's first frame.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const ROWS = Array.from({ length: 20 }, (_, i) => `Baris ${i + 1}`);

function First({ navigation }) {
  return (
    <View style={{ flex: 1 }} testID="floor.first">
      <Button mode="contained" testID="floor.open" onPress={() => navigation.push('Second')}>
        Buka
      </Button>
      <FlashList data={ROWS} renderItem={({ item }) => <Text>{item}</Text>} />
    </View>
  );
}

function Second() {
  return (
    <View style={{ flex: 1 }} testID="floor.second">
      <Text>Halaman kedua</Text>
      <FlashList data={ROWS} renderItem={({ item }) => <Text>{item}</Text>} />
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
