import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';
import { isIOS } from '@/platform/flavor';

import { FormField } from './FormField';
import { ActionButton, SexChoice, formStyles } from './formWidgets';
import { CloseIcon } from './icons';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { CPF_MASK, DATE_MASK, PHONE_MASK } from './masks';
import type { MemberForm } from './memberForm';
import { Text } from './Text';

export interface MemberFormModalProps {
  visible: boolean;
  title: string;
  form: MemberForm;
  onChange: (next: MemberForm) => void;
  onClose: () => void;
  button: string;
  /** While the form's request runs, a spinner stands in place of the button. */
  running: boolean;
  onSubmit: () => void;
  nameLocked?: boolean;
}

/** The family member form, full screen: name, telephone, birth date, CPF and sex. */
export function MemberFormModal({
  visible,
  title,
  form,
  onChange,
  onClose,
  button,
  running,
  onSubmit,
  nameLocked = false,
}: MemberFormModalProps) {
  const set = (change: Partial<MemberForm>) => onChange({ ...form, ...change });
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.modal}>
        <View style={[styles.header, isIOS() && styles.headerIos]}>
          <Text style={styles.title}>{title}</Text>
          <Pressable role="button" accessibilityLabel="Fechar" onPress={onClose} hitSlop={8}>
            <CloseIcon color={COLOR.PRIMARY} />
          </Pressable>
        </View>
        <KeyboardAwareScroll contentContainerStyle={styles.form}>
          <FormField
            placeholder="Nome"
            readOnly={nameLocked}
            value={form.nome}
            onChangeText={(nome) => set({ nome })}
          />
          <FormField
            placeholder="Telefone"
            keyboardType="numeric"
            mask={PHONE_MASK}
            value={form.telefone}
            onChangeText={(telefone) => set({ telefone })}
          />
          <FormField
            placeholder="Data de Nascimento"
            keyboardType="numeric"
            mask={DATE_MASK}
            value={form.nascimento}
            onChangeText={(nascimento) => set({ nascimento })}
          />
          <FormField
            placeholder="CPF"
            keyboardType="numeric"
            mask={CPF_MASK}
            value={form.cpf}
            onChangeText={(cpf) => set({ cpf })}
          />
          <Text style={formStyles.heading}>Sexo</Text>
          <SexChoice value={form.sexo} onChange={(sexo) => set({ sexo })} />
          {running ? (
            <ActivityIndicator
              size="large"
              color={COLOR.PRIMARY}
              accessibilityLabel="Carregando"
              style={styles.submit}
            />
          ) : (
            <ActionButton label={button} onPress={onSubmit} style={styles.submit} />
          )}
        </KeyboardAwareScroll>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  headerIos: { paddingTop: 54 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  form: { padding: 20 },
  submit: { marginTop: 20 },
});
