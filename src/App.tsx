import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StyleSheet, View, Text } from 'react-native';

export default function App() {
  return (
    <NavigationContainer>
      <View style={styles.root}>
        <Text>发现</Text>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export function registerApp() {
  registerRootComponent(App);
}
