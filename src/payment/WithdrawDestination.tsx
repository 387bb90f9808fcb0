import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/formWidgets';
import { FormField } from '@/components/FormField';
import { Select, type SelectItem } from '@/components/Select';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { EditIcon } from '@/imgs/account/icons';
import { BankIcon } from '@/imgs/payment/credits';
import { PixIcon } from '@/imgs/payment/icons';

import { PixKeyInput } from './PixKeyInput';
import { withdrawStyles } from './withdrawStyles';
import {
  ACCOUNT_KINDS,
  PIX_KINDS,
  TRANSFERENCIA_BANCARIA,
  TRANSFERENCIA_PIX,
  pixKindOf,
  type PayoutKind,
  type PixKind,
} from './withdrawal';

// Where the credits go: the way chosen, its form, and the stored destination to confirm.

export interface BankAccountFields {
  ie_tipo_conta: string | null;
  cd_banco: number | string | null;
  nr_agencia: string;
  nr_conta: string;
}

export interface Destination extends BankAccountFields {
  tipo_transferencia: PayoutKind;
  tipo_chave_pix: PixKind | null;
  pix: string;
}

function Confirm({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return busy ? (
    <ActivityIndicator
      size="large"
      color={COLOR.PRIMARY}
      accessibilityLabel="Carregando"
      style={styles.spinner}
    />
  ) : (
    <ActionButton
      label="Confirmar"
      color={COLOR.VERDE}
      onPress={onPress}
      style={withdrawStyles.button}
    />
  );
}

/** How the member wants to receive: by bank transfer or by PIX. */
export function PayoutChoice({ onChoose }: { onChoose: (kind: PayoutKind) => void }) {
  return (
    <ScrollView contentContainerStyle={withdrawStyles.page}>
      <Text style={withdrawStyles.question}>
        Como deseja receber o resgate do seu saldo Quorvia ?
      </Text>
      <Pressable
        role="button"
        accessibilityLabel="Transferência bancária"
        onPress={() => onChoose(TRANSFERENCIA_BANCARIA)}
        style={styles.choice}
      >
        <BankIcon />
        <Text style={styles.choiceText}>Transferência bancária</Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="Transferência Pix"
        onPress={() => onChoose(TRANSFERENCIA_PIX)}
        style={styles.choice}
      >
        <PixIcon size={28} />
        <Text style={styles.choiceText}>Transferência Pix</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The PIX key and its kind; a new kind empties the key. */
export function PixKeyForm({
  kind,
  pix,
  busy,
  onChangeKind,
  onChangePix,
  onConfirm,
}: {
  kind: PixKind | null;
  pix: string;
  busy: boolean;
  onChangeKind: (kind: PixKind | null) => void;
  onChangePix: (pix: string) => void;
  onConfirm: () => void;
}) {
  return (
    <ScrollView contentContainerStyle={withdrawStyles.page} keyboardShouldPersistTaps="handled">
      <Select
        accessibilityLabel="Tipo de chave pix"
        placeholder="Tipo de chave pix"
        items={PIX_KINDS.map((k) => ({ label: k.label, value: k.value }))}
        value={kind}
        onValueChange={onChangeKind}
        style={styles.field}
      />
      <PixKeyInput value={pix} setValue={onChangePix} pixType={kind} />
      <Confirm busy={busy} onPress={onConfirm} />
    </ScrollView>
  );
}

/** The bank account: its kind, the bank, the branch and the number. */
export function BankAccountForm({
  form,
  banks,
  busy,
  onChange,
  onConfirm,
}: {
  form: BankAccountFields;
  banks: SelectItem<number | string>[];
  busy: boolean;
  onChange: (change: Partial<BankAccountFields>) => void;
  onConfirm: () => void;
}) {
  return (
    <ScrollView contentContainerStyle={withdrawStyles.page} keyboardShouldPersistTaps="handled">
      <Select
        accessibilityLabel="Tipo de Conta"
        placeholder="Tipo de Conta"
        items={ACCOUNT_KINDS}
        value={form.ie_tipo_conta}
        onValueChange={(ie_tipo_conta) => onChange({ ie_tipo_conta })}
        style={styles.field}
      />
      <Select
        accessibilityLabel="Escolher Banco"
        placeholder="Escolher Banco"
        items={banks}
        value={form.cd_banco}
        onValueChange={(cd_banco) => onChange({ cd_banco })}
        style={styles.field}
      />
      <FormField
        placeholder="Agência"
        keyboardType="numeric"
        value={form.nr_agencia}
        onChangeText={(nr_agencia) => onChange({ nr_agencia })}
      />
      <FormField
        placeholder="Número da Conta"
        keyboardType="numeric"
        value={form.nr_conta}
        onChangeText={(nr_conta) => onChange({ nr_conta })}
      />
      <Confirm busy={busy} onPress={onConfirm} />
    </ScrollView>
  );
}

/** The stored destination, to confirm or to edit. */
export function DestinationConfirm({
  destination: d,
  banks,
  onEdit,
  onContinue,
}: {
  destination: Destination;
  banks: SelectItem<number | string>[];
  onEdit: () => void;
  onContinue: () => void;
}) {
  const bank = banks.find((b) => b.value === d.cd_banco)?.label ?? '';
  const kind = ACCOUNT_KINDS.find((k) => k.value === d.ie_tipo_conta)?.label ?? '';
  const bankView = d.tipo_transferencia === TRANSFERENCIA_BANCARIA;
  return (
    <ScrollView contentContainerStyle={withdrawStyles.page}>
      <Text style={withdrawStyles.question}>
        {bankView ? 'Confirme sua Conta Bancária.' : 'Confirme sua conta PIX.'}
      </Text>
      <View style={withdrawStyles.card} testID="destination-card">
        <View style={withdrawStyles.cardTop}>
          <View style={styles.grow}>
            {bankView ? (
              <>
                <Text style={withdrawStyles.cardText}>{`${kind} ${bank}`}</Text>
                <Text style={styles.cardLine}>{`Agência: ${d.nr_agencia}`}</Text>
                <Text style={styles.cardLine}>{`Conta: ${d.nr_conta}`}</Text>
              </>
            ) : (
              <>
                <Text style={withdrawStyles.cardText}>
                  {`Tipo chave pix: ${pixKindOf(d.tipo_chave_pix)?.label ?? ''}`}
                </Text>
                <Text style={styles.cardLine}>{`Chave: ${d.pix}`}</Text>
              </>
            )}
          </View>
          <Pressable role="button" accessibilityLabel="Editar" onPress={onEdit} hitSlop={10}>
            <EditIcon />
          </Pressable>
        </View>
      </View>
      <ActionButton
        label="Continuar"
        color={COLOR.VERDE}
        onPress={onContinue}
        style={withdrawStyles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  spinner: { marginTop: 20 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  choiceText: { marginLeft: 14, fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  grow: { flex: 1 },
  cardLine: { fontSize: 14, color: '#444', marginTop: 4 },
});
