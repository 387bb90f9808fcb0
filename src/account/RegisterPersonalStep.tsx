import { StyleSheet, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { ActionButton, SexChoice, formStyles } from '@/components/formWidgets';
import { CPF_MASK, DATE_MASK, PHONE_MASK } from '@/components/masks';
import { Text } from '@/components/Text';

import type { RegisterForm } from './registerForm';

/** Registration, step 1: the member's personal data and the referral code. */
export function RegisterPersonalStep({
  form,
  onChange,
  invite,
  indicador,
  onNext,
}: {
  form: RegisterForm;
  onChange: (change: Partial<RegisterForm>) => void;
  /** An invitation's code: shown, and not to be edited. */
  invite?: string;
  /** Who invited the member, once known. */
  indicador: string;
  onNext: () => void;
}) {
  return (
    <View>
      <FormField
        placeholder="Nome Completo"
        value={form.nome}
        onChangeText={(nome) => onChange({ nome })}
      />
      <Text style={styles.hint}>Digite seu nome de acordo com o documento de identificação.</Text>
      <FormField
        placeholder="Como quer ser chamado?"
        value={form.apelido}
        onChangeText={(apelido) => onChange({ apelido })}
      />
      <FormField
        placeholder="CPF"
        keyboardType="numeric"
        mask={CPF_MASK}
        value={form.cpf}
        onChangeText={(cpf) => onChange({ cpf })}
      />
      <FormField
        placeholder="Telefone"
        keyboardType="numeric"
        mask={PHONE_MASK}
        value={form.telefone}
        onChangeText={(telefone) => onChange({ telefone })}
      />
      <FormField
        placeholder="Data de Nascimento"
        keyboardType="numeric"
        mask={DATE_MASK}
        value={form.nascimento}
        onChangeText={(nascimento) => onChange({ nascimento })}
      />
      <FormField
        placeholder="Código de Indicação"
        autoCapitalize="characters"
        readOnly={Boolean(invite)}
        value={form.codigo}
        onChangeText={(codigo) => onChange({ codigo })}
      />
      {invite && indicador ? (
        <Text style={styles.referrer}>
          Indicado por <Text style={styles.bold}>{indicador}</Text>
        </Text>
      ) : null}
      <Text style={formStyles.heading}>Sexo</Text>
      <SexChoice value={form.sexo} onChange={(sexo) => onChange({ sexo })} />
      <ActionButton label="PRÓXIMO" onPress={onNext} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: '#666', marginTop: -8, marginBottom: 12 },
  referrer: { fontSize: 14, color: '#333', marginTop: -6, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 18 },
});
