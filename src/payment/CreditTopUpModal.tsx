import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/formWidgets';
import { BackArrow, ChevronRightIcon, CloseIcon } from '@/components/icons';
import { iPhoneXOrPlusMargin } from '@/components/layout';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import LoadingAnimation from '@/imgs/home/loading.json';
import { BarcodeIcon, BoletoCoinsImage } from '@/imgs/payment/credits';
import { Animation } from '@/platform/Animation';
import { copyCode } from '@/platform/clipboard';
import { isIOS } from '@/platform/flavor';
import { links } from '@/platform/links';
import { ToastHost } from '@/platform/toast';

import { AmountChips, AmountFooter, MoneyField } from './AmountEntry';
import { boletoAddress } from './statement';
import { BOLETO, TOPUP_CHIPS } from './topUp';
import type { TopUp } from './useTopUp';

/** How to add credits: a sheet from the foot of the screen with the one way, boleto. */
export function TopUpSheet({ topUp }: { topUp: TopUp }) {
  return (
    <Modal
      visible={topUp.state.isVisible}
      transparent
      animationType="slide"
      onRequestClose={topUp.dismissSheet}
    >
      <Pressable style={styles.backdrop} onPress={topUp.dismissSheet} testID="topup-sheet-backdrop">
        <Pressable style={styles.sheet} onPress={() => undefined} testID="topup-sheet">
          <Text style={styles.sheetTitle}>Como quer adicionar seus créditos?</Text>
          <Pressable
            role="button"
            accessibilityLabel="Boleto Bancário"
            onPress={topUp.chooseBoleto}
            style={styles.method}
          >
            <BarcodeIcon />
            <View style={styles.methodTexts}>
              <Text style={styles.methodName}>Boleto Bancário</Text>
              <Text style={styles.methodNote}>Na sua conta em até 3 dias úteis.</Text>
            </View>
            <ChevronRightIcon color={COLOR.PRIMARY} />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function Header({ onClose }: { onClose: () => void }) {
  const top = { paddingTop: 18 + iPhoneXOrPlusMargin() };
  if (isIOS()) {
    return (
      <View style={[styles.header, top]}>
        <Pressable role="button" accessibilityLabel="Fechar" onPress={onClose} hitSlop={10}>
          <CloseIcon color={COLOR.PRIMARY} />
        </Pressable>
        <Text style={styles.headerTitle}>Adicionar créditos</Text>
      </View>
    );
  }
  return (
    <View style={[styles.header, top]}>
      <Pressable role="button" accessibilityLabel="Voltar" onPress={onClose} hitSlop={10}>
        <BackArrow />
      </Pressable>
      <Text style={styles.headerTitle}>Adicionar Créditos Quorvia</Text>
    </View>
  );
}

function Result({ topUp }: { topUp: TopUp }) {
  const { valorBase, boleto } = topUp.state;
  const barcode = typeof boleto.boleto_barcode === 'string' ? boleto.boleto_barcode : '';
  const url = boletoAddress(boleto.boleto_url);
  return (
    <ScrollView contentContainerStyle={styles.result} testID="topup-result">
      <View style={styles.resultTop}>
        <BoletoCoinsImage size={110} />
        <Text style={styles.resultAmount}>{`+${valorBase}`}</Text>
        <Text style={styles.resultNote}>Em créditos quorvia</Text>
      </View>
      <Text style={styles.resultText}>
        Após pagamento do boleto, seus créditos serão adicionados no app em até 3 dias úteis!
      </Text>
      <Text style={styles.barcodeLabel}>CÓDIGO DE BARRAS</Text>
      <Text style={styles.barcode} selectable>
        {barcode}
      </Text>
      <View style={styles.resultButtons}>
        <ActionButton
          label="Copiar código"
          onPress={() => void copyCode(barcode)}
          style={styles.resultButton}
        />
        <ActionButton
          label="Ver Boleto"
          color={COLOR.VERDE}
          onPress={() => {
            if (url) void links.openURL(url);
          }}
          style={styles.resultButton}
        />
      </View>
    </ScrollView>
  );
}

function Entry({ topUp }: { topUp: TopUp }) {
  const { valorBase, hint } = topUp.state;
  return (
    <>
      <ScrollView contentContainerStyle={styles.entry} keyboardShouldPersistTaps="handled">
        <Text style={styles.entryTitle}>Digite o valor</Text>
        <MoneyField value={valorBase} onChangeText={topUp.type} underline={hint.underline} />
        {hint.text !== '' ? (
          <Text style={[styles.hint, { color: hint.color }]}>{hint.text}</Text>
        ) : null}
      </ScrollView>
      <AmountFooter>
        <AmountChips chips={TOPUP_CHIPS} onAdd={topUp.chip} />
        <ActionButton label="Continuar" color={COLOR.VERDE} onPress={() => void topUp.carregar()} />
      </AmountFooter>
    </>
  );
}

/** The top-up by boleto: the amount, then the boleto issued for it. */
export function CreditTopUpModal({ topUp }: { topUp: TopUp }) {
  const { modalValor, carregando_continuar, gerar_resultado, tipo } = topUp.state;
  let body;
  if (carregando_continuar) {
    body = (
      <View style={styles.center} testID="topup-loading">
        <Animation source={LoadingAnimation} loop style={styles.animation} />
      </View>
    );
  } else if (gerar_resultado && tipo === BOLETO) {
    body = <Result topUp={topUp} />;
  } else {
    body = <Entry topUp={topUp} />;
  }
  return (
    <Modal visible={modalValor} animationType="slide" onRequestClose={topUp.close}>
      <View style={styles.screen} testID="topup-modal">
        <Header onClose={topUp.close} />
        {body}
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 36,
  },
  sheetTitle: { fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 16 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  methodTexts: { flex: 1, marginLeft: 14 },
  methodName: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY },
  methodNote: { fontSize: 13, color: '#666', marginTop: 2 },
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  headerTitle: { marginLeft: 14, fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  entry: { padding: 24 },
  entryTitle: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY, textAlign: 'center' },
  hint: { fontSize: 14, textAlign: 'center' },
  result: { padding: 24 },
  resultTop: { alignItems: 'center', paddingBottom: 20 },
  resultAmount: { fontSize: 34, fontWeight: 'bold', color: COLOR.VERDE, marginTop: 10 },
  resultNote: { fontSize: 15, color: '#666' },
  resultText: { fontSize: 15, color: '#444', textAlign: 'center', marginBottom: 18 },
  barcodeLabel: { fontSize: 12, fontWeight: 'bold', color: '#888' },
  barcode: { fontSize: 15, color: COLOR.PRETO, marginTop: 4, letterSpacing: 0.5 },
  resultButtons: { flexDirection: 'row', marginTop: 22, marginHorizontal: -5 },
  resultButton: { flex: 1, marginHorizontal: 5 },
});
