/*
 * Sets up a native stack with a single screen, `/splash`, which is therefore the one shown at
 * launch. `NavigationContainer` holds the navigation state of the stack inside it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Made once at module level: creating it during a render would give new component types and
 * remount the screens.
 */
const Stack = createNativeStackNavigator();

function StartScreen() {
  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title}>Sorvini</Text>
    </View>
  );
}

/** The navigation host of the root view. */
export function AppNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/splash" component={StartScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', color: '#3d7a00' },
});
