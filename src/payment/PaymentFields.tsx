import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import { ChevronRightIcon } from '@/components/icons';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { CreditCardIcon } from '@/imgs/account/icons';
import { isIOS } from '@/platform/flavor';

import type { InstallmentChoice } from './order';

/** The chosen method's row; it opens the method choice. */
export function MethodRow({ nome, onPress }: { nome: string; onPress: () => void }) {
  return (
    <>
      <Text style={styles.heading}>Forma de Pagamento</Text>
      <Pressable
        role="button"
        accessibilityLabel={nome}
        testID="payment-method"
        onPress={onPress}
        style={styles.box}
      >
        <CreditCardIcon size={24} />
        <Text style={styles.methodName}>{nome}</Text>
        <ChevronRightIcon color={COLOR.PRIMARY} />
      </Pressable>
    </>
  );
}

/** Whether a card payment takes the balance first. */
export function BalanceSwitch({
  saldo,
  value,
  onValueChange,
}: {
  saldo: unknown;
  value: boolean;
  onValueChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.grow}>
        <Text style={styles.saldoTitle}>Usar saldo pagar</Text>
        <Text style={styles.saldoLabel}>Saldo disponível:</Text>
        <Text style={styles.saldoValue}>{`R$ ${String(saldo)}`}</Text>
      </View>
      <Switch
        accessibilityLabel="Usar saldo pagar"
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: COLOR.VERDE, false: '#ccc' }}
      />
    </View>
  );
}

/** The installments heading, with the picker unless a re-quote hides it. */
export function InstallmentsField({
  showPicker,
  placeholder,
  items,
  value,
  onValueChange,
}: {
  showPicker: boolean;
  placeholder: string;
  items: InstallmentChoice[];
  value: string | null;
  onValueChange: (value: string | null) => void;
}) {
  return (
    <>
      <Text style={styles.heading}>Parcelas</Text>
      {showPicker ? (
        <Select
          accessibilityLabel="Parcelas"
          placeholder={placeholder}
          items={items}
          value={value}
          onValueChange={onValueChange}
          confirmText={isIOS() ? 'Escolher' : undefined}
        />
      ) : null}
    </>
  );
}

export function OrderSummary({ gratis, total }: { gratis: boolean; total: number }) {
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryTitle}>RESUMO</Text>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>TOTAL</Text>
        <Text style={styles.totalValue}>{gratis ? 'Grátis' : `R$ ${total.toFixed(2)}`}</Text>
      </View>
    </View>
  );
}

/** "Pagar", or "Confirmar Pedido" for a free order; a spinner while the order is sent. */
export function PayButton({
  loading,
  gratis,
  onPress,
}: {
  loading: boolean;
  gratis: boolean;
  onPress: () => void;
}) {
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={COLOR.VERDE}
        accessibilityLabel="Carregando"
        style={styles.spinner}
      />
    );
  }
  return (
    <Pressable
      role="button"
      accessibilityLabel={gratis ? 'Confirmar Pedido' : 'Pagar'}
      onPress={onPress}
      style={styles.pay}
    >
      <Text style={styles.payText}>{gratis ? 'Confirmar Pedido' : 'Pagar'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    marginTop: 18,
    marginBottom: 8,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 14,
    marginTop: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  methodName: { flex: 1, marginLeft: 12, fontSize: 15, color: COLOR.PRIMARY },
  grow: { flex: 1 },
  saldoTitle: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY },
  saldoLabel: { fontSize: 13, color: '#666', marginTop: 4 },
  saldoValue: { fontSize: 15, fontWeight: 'bold', color: COLOR.VERDE },
  summary: { marginTop: 22, padding: 16, borderRadius: 10, backgroundColor: '#fff' },
  summaryTitle: { fontSize: 13, fontWeight: 'bold', color: '#888' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  totalLabel: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  totalValue: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  spinner: { marginTop: 24 },
  pay: {
    marginTop: 24,
    alignItems: 'center',
    paddingVertical: 15,
    borderRadius: 8,
    backgroundColor: COLOR.VERDE,
  },
  payText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
