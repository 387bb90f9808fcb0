import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { ActionButton } from '@/components/formWidgets';
import { CloseIcon } from '@/components/icons';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { iPhoneXOrPlusMargin } from '@/components/layout';
import { CPF_MASK } from '@/components/masks';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { CreditCardIcon, PersonIcon } from '@/imgs/account/icons';
import { CameraIcon, InfoIcon, PadlockIcon } from '@/imgs/payment/cards';
import { scannerAvailable } from '@/platform/cardScanner';

import { CARD_NUMBER_MASK, CVC_MAX_LENGTH, EXPIRY_MASK, type CardForm } from './cards';
import type { CardFormState } from './useCardForm';

export const NUMBER_PLACEHOLDER = 'Número no Cartão';

export interface AddCardModalProps {
  state: CardFormState;
  /** The card number's placeholder, which the credits tab words its own way. */
  numberPlaceholder?: string;
}

function Row({
  icon,
  children,
  right,
}: {
  icon: ReactNode;
  children: ReactNode;
  right?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.grow}>{children}</View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

/** The add-card form, full screen. Its fields and its sending live with the screen that holds it. */
export function AddCardModal({ state, numberPlaceholder = NUMBER_PLACEHOLDER }: AddCardModalProps) {
  const { form, setForm, open, close, loading, submit, scan } = state;
  const set = (change: Partial<CardForm>) => setForm((current) => ({ ...current, ...change }));
  return (
    <Modal visible={open} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="add-card-modal">
        <View style={[styles.header, { paddingTop: 24 + iPhoneXOrPlusMargin() }]}>
          <Text style={styles.title}>Adicionar Cartão</Text>
          <Pressable role="button" accessibilityLabel="Fechar" onPress={close} hitSlop={10}>
            <CloseIcon color={COLOR.PRIMARY} />
          </Pressable>
        </View>
        <KeyboardAwareScroll contentContainerStyle={styles.form}>
          <Row icon={<PersonIcon size={22} />}>
            <FormField
              placeholder="Nome escrito no Cartão"
              autoCapitalize="none"
              autoCorrect={false}
              value={form.name}
              onChangeText={(name) => set({ name })}
            />
          </Row>
          <Row
            icon={<CreditCardIcon size={22} />}
            right={
              scannerAvailable() ? (
                <Pressable
                  role="button"
                  accessibilityLabel="Digitalizar cartão"
                  testID="scan-card"
                  onPress={() => void scan()}
                  hitSlop={8}
                >
                  <CameraIcon size={28} />
                </Pressable>
              ) : null
            }
          >
            <FormField
              placeholder={numberPlaceholder}
              keyboardType="number-pad"
              mask={CARD_NUMBER_MASK}
              autoComplete="off"
              value={form.number}
              onChangeText={(number) => set({ number })}
            />
          </Row>
          <View style={styles.pair}>
            <View style={styles.half}>
              <Row icon={<InfoIcon />}>
                <FormField
                  placeholder="Vencimento"
                  keyboardType="number-pad"
                  mask={EXPIRY_MASK}
                  value={form.expiry}
                  onChangeText={(expiry) => set({ expiry })}
                />
              </Row>
            </View>
            <View style={styles.half}>
              <Row icon={<InfoIcon />}>
                <FormField
                  placeholder="CVC"
                  keyboardType="number-pad"
                  maxLength={CVC_MAX_LENGTH}
                  secureTextEntry
                  autoComplete="off"
                  value={form.cvc}
                  onChangeText={(cvc) => set({ cvc })}
                />
              </Row>
            </View>
          </View>
          <Row icon={<PersonIcon size={22} />}>
            <FormField
              placeholder="CPF"
              keyboardType="numeric"
              mask={CPF_MASK}
              value={form.nr_cpf}
              onChangeText={(nr_cpf) => set({ nr_cpf })}
            />
          </Row>
          <ActionButton
            label="ADICIONAR CARTÃO"
            color={COLOR.VERDE}
            busy={loading}
            onPress={() => void submit()}
            style={styles.submit}
          />
          <View style={styles.secure}>
            <PadlockIcon />
            <Text style={styles.secureText}>Protegido com tecnologia de criptografia SSL.</Text>
          </View>
        </KeyboardAwareScroll>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  form: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 30, paddingTop: 12 },
  grow: { flex: 1 },
  right: { paddingLeft: 10, paddingTop: 8 },
  pair: { flexDirection: 'row', marginHorizontal: -4 },
  half: { flex: 1, paddingHorizontal: 4 },
  submit: { marginTop: 16 },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  secureText: { marginLeft: 6, fontSize: 13, color: '#555' },
});
