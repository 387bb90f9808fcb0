import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { recordsOf } from '@/components/fields';
import { useMounted } from '@/components/mounted';
import { isOk } from '@/components/request';
import { Text } from '@/components/Text';
import { WhatsAppHelpButton } from '@/components/WhatsAppHelpButton';
import { COLOR } from '@/config/AppConfig';
import { ExpandMoreIcon } from '@/imgs/home/icons';
import LoadingDocument from '@/imgs/home/loading.json';
import { openSceneOnce } from '@/navigation/navigation';
import { Animation } from '@/platform/Animation';
import { readStoredCity } from '@/session/storedCity';

import { checkupCardStyles as card } from './checkupCardStyles';
import { getCheckups, type TipoCheckup } from './checkupApi';
import { priceText, procedureLines, toggleText } from './checkups';

/** The check-up packages of the member's city, each with its procedures and price. */
export default function CheckupListScreen() {
  const mounted = useMounted();
  const [listas, setListas] = useState<TipoCheckup[]>([]);
  const [carregando, setCarregando] = useState(true);
  // Keyed by package id: packages that share an id open and close together.
  const [mostrar, setMostrar] = useState<Record<string, boolean>>({});

  useEffect(() => {
    void (async () => {
      const reply = await getCheckups(await readStoredCity());
      const list = isOk(reply) ? recordsOf<TipoCheckup>(reply.body) : null;
      // Only a list ends the wait; the member leaves by the bar's back button otherwise.
      if (!mounted.current || !list) return;
      setListas(list);
      setCarregando(false);
    })();
  }, [mounted]);

  const select = (item: TipoCheckup) =>
    openSceneOnce('horariosck', {
      especialidade_id: item.id,
      item,
      tipo: 'checkup',
      tipo_agenda: 'CK',
      title: 'Escolher local',
    });

  let body;
  if (carregando) {
    body = (
      <View style={styles.loading} accessibilityLabel="Carregando" testID="loading-animation">
        <Animation source={LoadingDocument} loop style={styles.animation} />
      </View>
    );
  } else if (listas.length === 0) {
    body = <Text style={styles.empty}>Nenhum check-up encontrado.</Text>;
  } else {
    body = (
      <FlatList
        data={listas}
        extraData={mostrar}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        renderItem={({ item, index }) => {
          const key = String(item.id);
          const open = mostrar[key] === true;
          const count = item.cd_procedimentos?.length ?? 0;
          return (
            <View style={[card.card, { marginBottom: index === listas.length - 1 ? 100 : 10 }]}>
              <Text style={styles.title}>{item.ds_checkup ?? ''}</Text>
              {item.ds_observacao ? (
                <Text style={styles.observation}>{item.ds_observacao}</Text>
              ) : null}
              <Pressable
                role="button"
                accessibilityState={{ expanded: open }}
                onPress={() => setMostrar((m) => ({ ...m, [key]: !open }))}
                style={styles.toggle}
              >
                <Text style={styles.toggleText}>{toggleText(open, count)}</Text>
                <View style={open ? styles.up : undefined}>
                  <ExpandMoreIcon size={22} color={COLOR.PRIMARY} />
                </View>
              </Pressable>
              {open ? (
                <View style={styles.procedures} testID="checkup-procedures">
                  {procedureLines(item.cd_procedimentos).map((line, i) => (
                    <Text key={i} style={card.procedure}>
                      {line}
                    </Text>
                  ))}
                </View>
              ) : null}
              <View style={card.divider} />
              <View style={card.priceRow}>
                <Text style={card.price}>TOTAL</Text>
                <Text style={card.price}>{priceText(item.nr_preco)}</Text>
              </View>
              <Pressable
                role="button"
                onPress={() => select(item)}
                style={[card.button, styles.select]}
              >
                <Text style={card.buttonText}>SELECIONAR</Text>
              </Pressable>
            </View>
          );
        }}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      <WhatsAppHelpButton style={styles.help} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: COLOR.PRETO,
  },
  list: { padding: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: COLOR.PRETO },
  observation: { marginTop: 4, fontSize: 14, color: '#777' },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  toggleText: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY, marginRight: 4 },
  up: { transform: [{ rotate: '180deg' }] },
  procedures: { marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: '#F1F1F4' },
  select: { backgroundColor: COLOR.LIGHT },
  help: { marginBottom: 30 },
});
