import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { PlacePhoto } from '@/components/cardParts';
import { ATENCAO } from '@/components/failureAlert';
import { photoOf, recordsOf, shown } from '@/components/fields';
import { LoginPromptModal } from '@/components/LoginPromptModal';
import { maskTelephone } from '@/components/masks';
import { useMounted } from '@/components/mounted';
import { isOk } from '@/components/request';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { ExpandMoreIcon } from '@/imgs/home/icons';
import LoadingDocument from '@/imgs/home/loading.json';
import { openSceneOnce, type SceneParams } from '@/navigation/navigation';
import { Animation } from '@/platform/Animation';
import { showAlert } from '@/platform/alert';
import { getUserTokenFromStorage } from '@/session/session';
import { readStoredCity, type CityId } from '@/session/storedCity';

import { toSlotId } from './api';
import { checkupCardStyles as card } from './checkupCardStyles';
import { getHorario, getListaEstab, type CheckupAgendamento } from './checkupApi';
import { firstSlotId, NO_SLOT, placeHandOff, priceText, procedureLines } from './checkups';

export interface CheckupPlacesParams {
  /** The package chosen on the check-up list. */
  especialidade_id?: number;
  title?: string;
}

type GateExit = 'login' | 'registrar';

/** The places that offer the chosen check-up package; a place continues to the chooser. */
export default function CheckupPlacesScreen({ especialidade_id }: CheckupPlacesParams) {
  const mounted = useMounted();
  const [estabelecimentos, setEstabelecimentos] = useState<CheckupAgendamento[]>([]);
  const [carregando, setCarregando] = useState(true);
  const [modalLogin, setModalLogin] = useState(false);
  // Places whose slot lookup is under way (by position in the list).
  const [busy, setBusy] = useState<ReadonlySet<number>>(new Set());
  const busyNow = useRef(new Set<number>());
  const city = useRef<CityId | null>(null);
  const pending = useRef<SceneParams | null>(null);

  useEffect(() => {
    void (async () => {
      city.current = await readStoredCity();
      const pacote = toSlotId(especialidade_id);
      if (pacote === null) return;
      const reply = await getListaEstab(pacote, city.current);
      const list = isOk(reply) ? recordsOf<CheckupAgendamento>(reply.body) : null;
      // Only a list ends the wait; the member leaves by the bar's back button otherwise.
      if (!mounted.current || !list) return;
      setEstabelecimentos(list);
      setCarregando(false);
    })();
    // Loaded once: coming back from the chooser or the sign-in shows the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setPlaceBusy = (index: number, on: boolean) => {
    if (on) busyNow.current.add(index);
    else busyNow.current.delete(index);
    setBusy(new Set(busyNow.current));
  };

  const continuar = async (offer: CheckupAgendamento, index: number) => {
    if (busyNow.current.has(index)) return;
    const place = toSlotId(offer.cd_estabelecimento?.id);
    if (place === null) {
      showAlert(ATENCAO, NO_SLOT);
      return;
    }
    setPlaceBusy(index, true);
    const reply = await getHorario(place, city.current);
    if (!mounted.current) return;
    setPlaceBusy(index, false);
    // A lookup that fails hands nothing on; the place can be continued again.
    if (!isOk(reply)) return;
    const slot = firstSlotId(reply.body);
    if (slot === null) {
      showAlert(ATENCAO, NO_SLOT);
      return;
    }
    const handOff: SceneParams = placeHandOff(offer, slot);
    const token = await getUserTokenFromStorage();
    if (!mounted.current) return;
    if (token) {
      openSceneOnce('escolherpessoa', handOff);
      return;
    }
    pending.current = handOff;
    setModalLogin(true);
  };

  const leaveGate = (scene: GateExit) => {
    setModalLogin(false);
    if (pending.current) openSceneOnce(scene, pending.current);
  };

  if (carregando) {
    return (
      <View style={styles.loading} accessibilityLabel="Carregando" testID="loading-animation">
        <Animation source={LoadingDocument} loop style={styles.animation} />
      </View>
    );
  }

  // The mobile mask, or the fixed-line one for a number of ten digits, which the mobile
  // mask would misgroup.
  const telefone = maskTelephone(settings.clinicPhone);
  return (
    <View style={styles.screen}>
      <FlatList
        data={estabelecimentos}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        extraData={busy}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PlaceCard
            offer={item}
            telefone={telefone}
            busy={busy.has(index)}
            onContinue={() => void continuar(item, index)}
          />
        )}
      />
      <Pressable style={styles.fab} testID="checkup-scroll-button">
        <ExpandMoreIcon size={30} color="#fff" />
      </Pressable>
      <LoginPromptModal
        visible={modalLogin}
        onClose={() => setModalLogin(false)}
        signUp={() => leaveGate('registrar')}
        signIn={() => leaveGate('login')}
      />
    </View>
  );
}

function PlaceCard({
  offer,
  telefone,
  busy,
  onContinue,
}: {
  offer: CheckupAgendamento;
  telefone: string;
  busy: boolean;
  onContinue: () => void;
}) {
  const place = offer.cd_estabelecimento;
  return (
    <View style={[card.card, styles.card]} testID="checkup-place">
      <View style={styles.header}>
        <PlacePhoto uri={photoOf(place?.aq_foto)} />
        <View style={styles.headerText}>
          <Text style={styles.name}>{shown(place?.nm_fantasia)}</Text>
          <Text style={styles.small}>{`${shown(place?.nm_rua)}, ${shown(place?.nr_numero)}`}</Text>
          <Text style={styles.small}>{telefone}</Text>
        </View>
      </View>
      <View style={card.divider} />
      <Text style={styles.label}>Check-up</Text>
      <Text style={styles.packageName}>{shown(offer.cd_tipo_checkup?.ds_checkup)}</Text>
      <Text style={styles.heading}>Procedimentos</Text>
      {procedureLines(offer.cd_procedimentos).map((line, i) => (
        <Text key={i} style={card.procedure}>
          {line}
        </Text>
      ))}
      <View style={card.divider} />
      <View style={card.priceRow}>
        <Text style={card.price}>VALOR</Text>
        <Text style={card.price}>{priceText(offer.nr_preco)}</Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel="CONTINUAR"
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={onContinue}
        style={[card.button, styles.continue]}
      >
        {busy ? (
          <ActivityIndicator color="#fff" testID="continue-progress" />
        ) : (
          <Text style={card.buttonText}>CONTINUAR</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.BACKGROUND_GRAY,
  },
  animation: { width: 200, height: 200 },
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  list: { padding: 12, paddingBottom: 90 },
  card: { marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRETO },
  small: { fontSize: 13, color: '#777', marginTop: 2 },
  label: { fontSize: 12, fontWeight: 'bold', color: '#888' },
  packageName: { fontSize: 16, color: COLOR.PRIMARY, marginTop: 2 },
  heading: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRETO, marginTop: 12, marginBottom: 4 },
  continue: { backgroundColor: COLOR.PRIMARY },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.PRIMARY,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
