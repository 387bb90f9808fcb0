import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/formWidgets';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { MemberCardIcon } from '@/imgs/account/icons';

import { AmountChips, AmountFooter, MoneyField } from './AmountEntry';
import { withdrawStyles } from './withdrawStyles';
import { WITHDRAW_CHIPS, balanceText, type WithdrawHint } from './withdrawal';

/** The amount to withdraw, typed or added by chips, under the balance. */
export function WithdrawAmountStep({
  saldo,
  valorBase,
  hint,
  busy,
  onChangeAmount,
  onAdd,
  onContinue,
}: {
  saldo: unknown;
  valorBase: string;
  hint: WithdrawHint;
  /** The request is on its way: a spinner stands in place of the button. */
  busy: boolean;
  onChangeAmount: (text: string) => void;
  onAdd: (add: number) => void;
  onContinue: () => void;
}) {
  return (
    <>
      <ScrollView contentContainerStyle={withdrawStyles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.balanceCard}>
          <MemberCardIcon size={24} />
          <Text style={styles.balanceTitle}>Créditos Quorvia</Text>
          <View style={styles.balanceRight}>
            <Text style={styles.balanceLabel}>Saldo Disponível</Text>
            <Text style={styles.balanceValue}>{`R$ ${balanceText(saldo)}`}</Text>
          </View>
        </View>
        <Text style={styles.entryTitle}>Digite o valor</Text>
        <MoneyField
          value={valorBase}
          onChangeText={onChangeAmount}
          underline={hint.warn ? COLOR.VERMELHO : '#000'}
        />
        {hint.text !== '' ? (
          <Text style={[styles.hint, hint.warn && styles.warn]}>{hint.text}</Text>
        ) : null}
      </ScrollView>
      <AmountFooter>
        <AmountChips chips={WITHDRAW_CHIPS} onAdd={onAdd} />
        {busy ? (
          <ActivityIndicator size="large" color={COLOR.VERDE} accessibilityLabel="Carregando" />
        ) : (
          <ActionButton label="Continuar" color={COLOR.VERDE} onPress={onContinue} />
        )}
      </AmountFooter>
    </>
  );
}

const styles = StyleSheet.create({
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
    marginBottom: 20,
  },
  balanceTitle: { marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY, flex: 1 },
  balanceRight: { alignItems: 'flex-end' },
  balanceLabel: { fontSize: 12, color: '#666' },
  balanceValue: { fontSize: 16, fontWeight: 'bold', color: COLOR.VERDE },
  entryTitle: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY, textAlign: 'center' },
  hint: { fontSize: 14, textAlign: 'center', color: '#666' },
  warn: { color: COLOR.VERMELHO },
});
