/*
 * Shows one Text inside PaperProvider and, in the animation frame requested on layout, sets the
 * mark that DASHBOARD_FIRST_FRAME names.
 */
import { registerRootComponent } from 'expo';
import { View } from 'react-native';
import { MD2DarkTheme, PaperProvider, Text } from 'react-native-paper';

function App() {
  return (
    <PaperProvider theme={MD2DarkTheme}>
      <View onLayout={() => requestAnimationFrame(() => performance.mark('dashboard-first-frame'))}>
        <Text>Hello</Text>
      </View>
    </PaperProvider>
  );
}
registerRootComponent(App);
