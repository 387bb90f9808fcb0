import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { withTimeLimit } from '@/components/fetchWithTimeout';
import { CloseIcon } from '@/components/icons';
import { useMounted } from '@/components/mounted';
import { isOk } from '@/components/request';
import { RetryButton } from '@/components/RetryButton';
import { TabHeader } from '@/components/TabHeader';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { PlusIcon } from '@/imgs/account/icons';
import { ActionIcon, BoletoCoinsImage, StatementIcon } from '@/imgs/payment/credits';
import { WarningTriangle } from '@/imgs/payment/icons';
import { openSceneOnce } from '@/navigation/navigation';
import { useTabInView } from '@/navigation/tabInView';
import { isIOS } from '@/platform/flavor';
import { getSession } from '@/session/session';

import { getExtrato, getSaldo } from './api';
import { BrandName, CardLogo } from './CardTile';
import { endingText, type Cartao } from './cards';
import { CreditTopUpModal, TopUpSheet } from './CreditTopUpModal';
import { AddCardModal } from './lazyModals';
import { GuestView, LoadingView } from './Placeholders';
import { isPendingBoleto, isStatement } from './statement';
import { useCardForm } from './useCardForm';
import { useSavedCards } from './useSavedCards';
import { useTopUp } from './useTopUp';

/** The balance box's amount: empty until the balance answers, "0,00" for a null balance. */
type Saldo = { kind: 'waiting' } | { kind: 'none' } | { kind: 'value'; value: number | string };

const openExtrato = () => openSceneOnce('extrato');

function Action({
  label,
  kind,
  onPress,
}: {
  label: string;
  kind: 'add' | 'statement' | 'withdraw';
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <View style={styles.actionCircle}>
        <ActionIcon kind={kind} />
      </View>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

function CardRow({ card, onRemove }: { card: Cartao; onRemove: () => void }) {
  return (
    <View style={styles.cardRow} testID={`credit-card-${String(card.id)}`}>
      <View style={styles.cardLogo}>
        <CardLogo card={card} width={44} />
      </View>
      <View style={styles.grow}>
        <BrandName card={card} />
        <Text style={styles.cardEnding}>{`Cartão ${endingText(card)}`}</Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Excluir cartão"
        testID={`excluir-${String(card.id)}`}
        onPress={onRemove}
        style={styles.removeButton}
      >
        <CloseIcon size={18} color={COLOR.VERMELHO} />
      </Pressable>
    </View>
  );
}

/** The Créditos tab: the balance, the top-up, the statement, the withdrawal and the cards. */
export default function CreditsTab() {
  const mounted = useMounted();
  const [logado, setLogado] = useState(false);
  const [saldo, setSaldo] = useState<Saldo>({ kind: 'waiting' });
  const [boletosPendentes, setBoletosPendentes] = useState(false);
  const cards = useSavedCards({ connectionAlert: true });
  const { start, reload } = cards;
  const form = useCardForm(() => reload());
  const topUp = useTopUp();

  const readSaldo = useCallback(
    (token: string) => {
      void withTimeLimit(getSaldo(token)).then((result) => {
        if (!mounted.current || !isOk(result) || !result.body) return;
        const value = result.body.saldo as unknown;
        if (value === null) setSaldo({ kind: 'none' });
        else if (typeof value === 'number' || typeof value === 'string') {
          setSaldo({ kind: 'value', value });
        }
      });
    },
    [mounted],
  );

  // At creation: the cards, the balance and the statement, in that order.
  useEffect(
    () =>
      start((token) => {
        setLogado(true);
        readSaldo(token);
        void getExtrato(token).then((result) => {
          // Once shown, the warning stays for the tab's life.
          if (mounted.current && isOk(result) && isStatement(result.body)) {
            if (result.body.some(isPendingBoleto)) setBoletosPendentes(true);
          }
        });
      }),
    [mounted, readSaldo, start],
  );

  // A boleto paid or a withdrawal filed meanwhile: the balance is read again on each return.
  useTabInView('carteira', () => {
    void getSession().then((session) => {
      if (session && mounted.current) readSaldo(session.access_token);
    });
  });

  const excluir = (card: Cartao) => {
    void getSession().then((session) => {
      if (session && mounted.current) cards.remove(card, session.access_token);
    });
  };

  let page;
  if (!logado) {
    page = <GuestView text="Crie ou acesse sua conta para visualizar seus créditos Quorvia." />;
  } else if (cards.carregando) {
    page = <LoadingView testID="credits-loading" />;
  } else {
    page = (
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.balance} testID="credits-balance">
          <Text style={styles.balanceLabel}>Saldo Quorvia</Text>
          {saldo.kind === 'none' ? (
            <Text style={styles.balanceValue}>R$ 0,00</Text>
          ) : (
            <Pressable role="button" accessibilityLabel="Saldo Quorvia" onPress={openExtrato}>
              <Text style={styles.balanceValue}>
                {`R$ ${saldo.kind === 'value' ? String(saldo.value) : ''}`}
              </Text>
            </Pressable>
          )}
          <View style={styles.actions}>
            <Action label="Adicionar" kind="add" onPress={topUp.openSheet} />
            <Action label="Extrato" kind="statement" onPress={openExtrato} />
            <Action label="Retirar" kind="withdraw" onPress={() => openSceneOnce('addconta')} />
          </View>
        </View>
        {boletosPendentes ? (
          <Pressable
            role="button"
            accessibilityLabel="Boletos aguardando o pagamento"
            testID="pending-boletos"
            onPress={openExtrato}
            style={styles.pending}
          >
            <WarningTriangle size={26} />
            <View style={styles.pendingTexts}>
              <Text style={styles.pendingLine}>
                {'Você tem boleto(s) '}
                <Text style={styles.bold}>Aguardando o pagamento</Text>
              </Text>
              <Text style={styles.pendingSmall}>Clique para ver</Text>
            </View>
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          accessibilityLabel="Recarregue com Boleto"
          onPress={topUp.openSheet}
          style={styles.promo}
        >
          <View style={styles.grow}>
            <Text style={styles.promoTitle}>Recarregue com Boleto</Text>
            <Text style={styles.promoText}>
              Agora você pode adicionar créditos via boleto para pagar suas consultas e exames com
              facilidade e segurança.
            </Text>
          </View>
          <BoletoCoinsImage size={80} />
        </Pressable>
        <Text style={styles.cardsHeading}>SEUS CARTÕES CADASTRADOS</Text>
        {cards.cartoes.map((card, i) => (
          <CardRow key={`${String(card.id)}-${i}`} card={card} onRemove={() => excluir(card)} />
        ))}
        {cards.failed ? <RetryButton fill={false} onPress={() => reload(true)} /> : null}
        <Pressable
          role="button"
          accessibilityLabel="Adicionar Cartão de crédito"
          onPress={form.show}
          style={styles.cardRow}
        >
          <PlusIcon size={26} />
          <Text style={styles.addCardText}>Adicionar Cartão de crédito</Text>
        </Pressable>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <TabHeader
        name="Seus Créditos Quorvia"
        right={
          isIOS() && logado ? (
            <Pressable
              role="button"
              accessibilityLabel="Ver extrato"
              onPress={openExtrato}
              hitSlop={10}
            >
              <StatementIcon />
            </Pressable>
          ) : null
        }
      />
      {page}
      <TopUpSheet topUp={topUp} />
      <CreditTopUpModal topUp={topUp} />
      <AddCardModal state={form} numberPlaceholder="Número do cartão de crédito" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  page: { paddingBottom: 30 },
  balance: { backgroundColor: COLOR.PRIMARY, padding: 20, alignItems: 'center' },
  balanceLabel: { color: '#ddd', fontSize: 14 },
  balanceValue: { color: '#fff', fontSize: 32, fontWeight: 'bold', marginTop: 4 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 18,
  },
  action: { alignItems: 'center' },
  actionCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLOR.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#fff', fontSize: 13, marginTop: 6 },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    marginBottom: 0,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#FFF8DD',
    borderWidth: 1,
    borderColor: '#F2D675',
  },
  pendingTexts: { marginLeft: 12, flex: 1 },
  pendingLine: { fontSize: 14, color: COLOR.PRIMARY },
  pendingSmall: { fontSize: 13, color: '#666', marginTop: 2 },
  bold: { fontWeight: 'bold' },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  grow: { flex: 1 },
  promoTitle: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  promoText: { fontSize: 13, color: '#555', marginTop: 4, marginRight: 8 },
  cardsHeading: {
    fontSize: 13,
    fontWeight: 'bold',
    color: '#888',
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 8,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  cardLogo: { width: 52, alignItems: 'center' },
  cardEnding: { fontSize: 13, color: '#555', marginTop: 2 },
  removeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR.VERMELHO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addCardText: { marginLeft: 12, fontSize: 15, color: COLOR.PRIMARY, fontWeight: 'bold' },
});
