import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { lerPessoa } from '@/account/api';
import { useMounted } from '@/components/mounted';
import { isOk } from '@/components/request';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import {
  PurchaseStepPicture,
  ReferralIllustration,
  ShareIcon,
  ShareStepPicture,
  SignUpStepPicture,
} from '@/imgs/services/ReferralPictures';
import { openSceneOnce } from '@/navigation/navigation';
import { copyCode } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { ToastHost } from '@/platform/toast';
import { getSession } from '@/session/session';

import { ActionButton } from './ActionButton';
import { getMeusIndicados, isMeusIndicados, type MeusIndicados } from './api';
import {
  RULES_URL,
  SHARE_COPIED,
  SHARE_TARGET,
  SHARE_TITLE,
  countersOf,
  inviteMessage,
  shownCode,
} from './referral';

const PENDENTE = '#FF9C03';

type Viewer = 'reading' | 'guest' | 'member';

function Counter({
  id,
  label,
  value,
  color,
}: {
  id: string;
  label: string;
  value: number;
  color: string;
}) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterLabel}>{label}</Text>
      <Text testID={`contador-${id}`} style={[styles.counterValue, { color }]}>
        {value}
      </Text>
    </View>
  );
}

function SummaryCard({ lista }: { lista: MeusIndicados }) {
  const { aprovados, pendentes, reprovados, total } = countersOf(lista);
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => openSceneOnce('indicados', { lista })}
    >
      <Text style={styles.cardTitle}>{`${total} Amigos Convidados`}</Text>
      <View style={styles.counters}>
        <Counter id="aprovados" label="Aprovados" value={aprovados} color={COLOR.VERDE} />
        <Counter id="pendentes" label="Pendentes" value={pendentes} color={PENDENTE} />
        <Counter
          id="reprovados"
          label={'Não\nAprovados'}
          value={reprovados}
          color={COLOR.VERMELHO}
        />
      </View>
    </Pressable>
  );
}

function Steps() {
  return (
    <View style={styles.steps}>
      <Text style={styles.stepsTitle}>Como convidar amigos</Text>
      <View style={styles.step}>
        <ShareStepPicture />
        <Text style={styles.stepText}>Compartilhe o código acima com seus amigos.</Text>
      </View>
      <View style={styles.step}>
        <SignUpStepPicture />
        <Text style={styles.stepText}>
          Eles poderão utilizar seu código para se cadastrar no app.
        </Text>
      </View>
      <View style={styles.step}>
        <PurchaseStepPicture />
        <Text style={styles.stepText}>
          {'Se a '}
          <Text style={styles.bold}>primeira compra</Text>
          {' da pessoa indicada for a partir de R$90, você ganha R$10.'}
        </Text>
      </View>
      <Pressable
        role="button"
        style={styles.rules}
        onPress={() => openSceneOnce('wview', { url: RULES_URL })}
      >
        <Text style={styles.rulesText}>Conheça as regras</Text>
      </Pressable>
    </View>
  );
}

/** The member's referral code to copy and share, with the invited friends; a guest is asked to sign in. */
export default function ReferFriendScreen() {
  const [viewer, setViewer] = useState<Viewer>('reading');
  const [code, setCode] = useState('');
  // Null until the invited friends have been read.
  const [lista, setLista] = useState<MeusIndicados | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    void getSession().then((session) => {
      if (!mounted.current) return;
      if (!session) {
        setViewer('guest');
        return;
      }
      setViewer('member');
      void lerPessoa(session.id, session.access_token).then((result) => {
        if (mounted.current && isOk(result)) setCode(shownCode(result.body?.ds_codigo));
      });
      void getMeusIndicados(session.access_token).then((result) => {
        if (mounted.current && isOk(result) && isMeusIndicados(result.body)) setLista(result.body);
      });
    });
  }, [mounted]);

  // Nothing to copy or share until a code has come: an empty one would make a broken invitation.
  const hasCode = code !== '';

  const share = () => {
    if (!hasCode) return;
    void shareText({
      title: SHARE_TITLE,
      message: inviteMessage(code),
      target: SHARE_TARGET,
      copiedNotice: SHARE_COPIED,
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {viewer === 'member' ? (
          <>
            {lista ? <SummaryCard lista={lista} /> : null}
            <View style={styles.center}>
              <ReferralIllustration />
            </View>
            <Text style={styles.title}>
              {'Amigo Quorvia '}
              <Text style={styles.amount}>R$ 10</Text>
            </Text>
            <Text style={styles.text}>
              Compartilhe seu código com amigos que ainda não se cadastraram no Quorvia. Você pode
              ganhar R$ 10 em créditos Quorvia.
            </Text>
            <Pressable
              role="button"
              disabled={!hasCode}
              style={styles.codeBox}
              onPress={() => void copyCode(code)}
            >
              <Text style={styles.codeLabel}>Seu código é:</Text>
              <Text style={styles.code}>{code}</Text>
            </Pressable>
            <ActionButton
              label="COMPARTILHAR"
              icon={<ShareIcon />}
              disabled={!hasCode}
              onPress={share}
            />
          </>
        ) : (
          <>
            <View style={styles.center}>
              <ReferralIllustration />
            </View>
            <Text style={styles.title}>Indique e Ganhe R$10</Text>
            <Text style={styles.text}>
              Compartilhe seu código com amigos que ainda não se cadastraram no Quorvia. Você ganha
              R$ 10 em créditos Quorvia.
            </Text>
            <ActionButton label="Entre para indicar" onPress={() => openSceneOnce('login')} />
          </>
        )}
        <Steps />
      </ScrollView>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20, paddingBottom: 36 },
  center: { alignItems: 'center', marginVertical: 8 },
  card: {
    borderRadius: 10,
    backgroundColor: COLOR.BACKGROUND_GRAY,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    paddingVertical: 14,
    paddingHorizontal: 10,
    marginBottom: 12,
  },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY, textAlign: 'center' },
  counters: { flexDirection: 'row', marginTop: 10 },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  counterLabel: { fontSize: 13, color: '#555', textAlign: 'center' },
  counterValue: { fontSize: 22, fontWeight: 'bold', marginTop: 2 },
  title: { fontSize: 22, fontWeight: 'bold', color: COLOR.PRIMARY, textAlign: 'center' },
  amount: { color: COLOR.LIGHT },
  text: { fontSize: 15, lineHeight: 21, color: '#444', textAlign: 'center', marginTop: 8 },
  codeBox: {
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLOR.LIGHT,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 18,
  },
  codeLabel: { fontSize: 14, color: '#555' },
  code: { fontSize: 22, fontWeight: 'bold', color: COLOR.PRIMARY, marginTop: 4, minHeight: 28 },
  pressed: { opacity: 0.8 },
  steps: { marginTop: 28 },
  stepsTitle: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 10 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  stepText: { flex: 1, fontSize: 15, lineHeight: 21, color: '#444', marginLeft: 12 },
  bold: { fontWeight: 'bold' },
  rules: { alignSelf: 'center', marginTop: 16, padding: 6 },
  rulesText: { color: COLOR.LIGHT, fontSize: 15, textDecorationLine: 'underline' },
});
