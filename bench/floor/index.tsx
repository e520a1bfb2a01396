// The least that an Expo app can be: what the benchmark measures the app against.
import { registerRootComponent } from 'expo';
import { Text, TextInput, View } from 'react-native';

registerRootComponent(() => (
  <View>
    <Text>Email</Text>
    <TextInput aria-label="Email" />
  </View>
));
