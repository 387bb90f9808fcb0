import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

export default function NotAvailableScreen() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Esta tela ainda não está disponível.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  text: { fontSize: 16, color: COLOR.PRIMARY, textAlign: 'center' },
});
