import { Text, View } from 'react-native';

export default function Main() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tolvane</Text>
    </View>
  );
}
