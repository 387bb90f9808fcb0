import { Pressable, StyleSheet } from 'react-native';

import { COLOR } from '@/config/AppConfig';
import { WhatsAppLogo } from '@/imgs/home/icons';

import { BackdropDialog } from './BackdropDialog';
import { Text } from './Text';

/** Notice before the surgery-quote chat; a tap on the backdrop closes it. */
export function SurgeryQuoteModal({
  visible,
  onClose,
  onContinue,
}: {
  visible: boolean;
  onClose: () => void;
  onContinue: () => void;
}) {
  return (
    <BackdropDialog
      visible={visible}
      onClose={onClose}
      backdropTestID="surgery-backdrop"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>Atenção!</Text>
      <WhatsAppLogo size={60} />
      <Text style={styles.text}>
        Você será redirecionado para falar com nosso WhatsApp de orçamentos de cirurgias.
      </Text>
      <Pressable role="button" style={styles.button} onPress={onContinue}>
        <Text style={styles.buttonText}>Continuar</Text>
      </Pressable>
    </BackdropDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: 320, maxWidth: '90%', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 12 },
  text: { fontSize: 15, color: '#444', textAlign: 'center', marginVertical: 14 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    backgroundColor: COLOR.VERDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
