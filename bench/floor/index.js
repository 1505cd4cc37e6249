// The toolkit's floor: an Expo app of one Text, without the UI kit.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return (
    <Text onLayout={() => requestAnimationFrame(() => performance.mark('dashboard-first-frame'))}>
      Hello
    </Text>
  );
}
registerRootComponent(App);
