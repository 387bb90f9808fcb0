import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { FormField } from '@/components/FormField';
import { ActionButton } from '@/components/formWidgets';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { links } from '@/platform/links';

import type { RegisterForm } from './registerForm';

/** Registration, step 3: the e-mail, the password twice and the terms. */
export function RegisterAccountStep({
  form,
  onChange,
  onToggleTerms,
  running,
  onSubmit,
}: {
  form: RegisterForm;
  onChange: (change: Partial<RegisterForm>) => void;
  onToggleTerms: () => void;
  /** The account is being made: a spinner stands in place of the button. */
  running: boolean;
  onSubmit: () => void;
}) {
  const openTerms = () => void links.openURL(settings.termsUrl);
  return (
    <View>
      <FormField
        placeholder="Email"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        value={form.email}
        onChangeText={(email) => onChange({ email })}
      />
      <FormField
        placeholder="Senha"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        value={form.senha}
        onChangeText={(senha) => onChange({ senha })}
      />
      <FormField
        placeholder="Confirmar Senha"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        value={form.confirmacao}
        onChangeText={(confirmacao) => onChange({ confirmacao })}
      />
      <View style={styles.terms}>
        <CheckBox
          accessibilityLabel="Aceito os termos de uso"
          checked={form.termos}
          onPress={onToggleTerms}
        />
        <Text style={styles.termsText}>
          Eu li e aceito os{' '}
          <Text role="link" style={styles.link} onPress={openTerms}>
            termos de uso
          </Text>{' '}
          e{' '}
          <Text role="link" style={styles.link} onPress={openTerms}>
            política de privacidade
          </Text>
        </Text>
      </View>
      {running ? (
        <ActivityIndicator
          size="large"
          color={COLOR.PRIMARY}
          accessibilityLabel="Carregando"
          style={styles.button}
        />
      ) : (
        <ActionButton label="COMPLETAR CADASTRO" onPress={onSubmit} style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 18 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  termsText: { flex: 1, marginLeft: 8, fontSize: 14, color: '#333' },
  link: { color: '#1a5fd0', textDecorationLine: 'underline' },
});
