import { StyleSheet, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { ActionButton } from '@/components/formWidgets';
import { CEP_MASK } from '@/components/masks';
import { Select } from '@/components/Select';

import type { useStateAndCity } from './address';
import type { RegisterForm } from './registerForm';

/** Registration, step 2: the address; a full CEP fills in what it knows. */
export function RegisterAddressStep({
  form,
  onChange,
  onChangeCep,
  places,
  onNext,
}: {
  form: RegisterForm;
  onChange: (change: Partial<RegisterForm>) => void;
  onChangeCep: (masked: string, digits: string) => void;
  places: ReturnType<typeof useStateAndCity>;
  onNext: () => void;
}) {
  return (
    <View>
      <FormField
        placeholder="CEP"
        keyboardType="numeric"
        mask={CEP_MASK}
        value={form.cep}
        onChangeText={onChangeCep}
      />
      <Select
        accessibilityLabel="Estado"
        placeholder="Escolha o Estado"
        items={places.estadoItems}
        value={places.estado}
        onValueChange={(v) => void places.chooseEstado(v)}
        style={styles.select}
      />
      <Select
        accessibilityLabel="Cidade"
        placeholder="Escolha a cidade"
        items={places.cidadeItems}
        value={places.cidade}
        onValueChange={places.setCidade}
        style={styles.select}
      />
      <FormField
        placeholder="Endereço"
        value={form.rua}
        onChangeText={(rua) => onChange({ rua })}
      />
      <FormField
        placeholder="Número"
        keyboardType="numeric"
        value={form.numero}
        onChangeText={(numero) => onChange({ numero })}
      />
      <FormField
        placeholder="Bairro"
        value={form.bairro}
        onChangeText={(bairro) => onChange({ bairro })}
      />
      <FormField
        placeholder="Complemento"
        value={form.complemento}
        onChangeText={(complemento) => onChange({ complemento })}
      />
      <ActionButton label="PRÓXIMO" onPress={onNext} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  select: { marginBottom: 12 },
  button: { marginTop: 18 },
});
