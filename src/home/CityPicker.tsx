import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronRightIcon, CloseIcon } from '@/components/icons';
import { useMounted } from '@/components/mounted';
import { isOk } from '@/components/request';
import { Text } from '@/components/Text';
import { COLOR, STORAGE } from '@/config/AppConfig';
import { ExpandMoreIcon } from '@/imgs/home/icons';
import { afterPaint } from '@/platform/afterPaint';
import { store } from '@/platform/store';

import { listarCidadesDoEstado, listarLocais, type CidadeEstabelecimento } from './api';
import { localLabel, uniqueStates } from './cityChooser';

export interface CityPickerProps {
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Leaves out the words before the city. */
  removeLabel?: boolean;
}

/**
 * The city the member wants to be attended in. The choice is kept in the store only
 * (`id_cidade` for the lists' filter, `local_atend` for this label); no one is told.
 */
export function CityPicker({ style, labelStyle, removeLabel = false }: CityPickerProps) {
  const [listaLocais, setListaLocais] = useState<CidadeEstabelecimento[]>([]);
  const [carregandoLocais, setCarregandoLocais] = useState(true);
  const [listaCidades, setListaCidades] = useState<CidadeEstabelecimento[]>([]);
  const [escolheuEstado, setEscolheuEstado] = useState(false);
  const [localUsuario, setLocalUsuario] = useState('');
  const [carregandoCidades, setCarregandoCidades] = useState(false);
  const [falhaCidades, setFalhaCidades] = useState(false);
  const [modalLocal, setModalLocal] = useState(false);
  const mountedRef = useMounted();

  useEffect(() => {
    // Asked once the tab around it has been painted, as the tab's own requests are.
    const cancel = afterPaint(() => {
      void listarLocais().then((result) => {
        if (!mountedRef.current) return;
        if (isOk(result) && Array.isArray(result.body)) setListaLocais(uniqueStates(result.body));
        setCarregandoLocais(false);
      });
    });
    void store.get(STORAGE.LOCAL_ATEND).then((stored) => {
      if (!mountedRef.current) return;
      if (typeof stored === 'string' && stored !== '') setLocalUsuario(stored);
      else setModalLocal(true);
    });
    return cancel;
  }, [mountedRef]);

  const closeBox = () => {
    setModalLocal(false);
    setEscolheuEstado(false);
  };

  const chooseState = async (row: CidadeEstabelecimento) => {
    setFalhaCidades(false);
    setCarregandoCidades(true);
    const result = await listarCidadesDoEstado(row.cd_estado);
    if (!mountedRef.current) return;
    if (isOk(result) && Array.isArray(result.body)) {
      setListaCidades(result.body);
      setEscolheuEstado(true);
    } else {
      // Back to the states, so a tap on the state asks again.
      setFalhaCidades(true);
    }
    setCarregandoCidades(false);
  };

  const chooseCity = (row: CidadeEstabelecimento) => {
    const label = localLabel(row);
    closeBox();
    setLocalUsuario(label);
    void store.save(STORAGE.LOCAL_ATEND, label);
    void store.save(STORAGE.ID_CIDADE, row.cd_cidade);
  };

  const rows = escolheuEstado ? listaCidades : listaLocais;

  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel="Escolher cidade"
        onPress={() => setModalLocal(true)}
        style={[styles.bar, style]}
      >
        {removeLabel ? null : <Text style={styles.label}>Você está em </Text>}
        <Text style={[styles.label, styles.city, labelStyle]} numberOfLines={1}>
          {localUsuario === '' ? '...' : localUsuario}
        </Text>
        <ExpandMoreIcon size={22} />
      </Pressable>

      <Modal visible={modalLocal} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.panel} testID="city-box">
            <View style={styles.closeRow}>
              <Pressable
                role="button"
                accessibilityLabel="Fechar"
                testID="city-close"
                onPress={closeBox}
                hitSlop={10}
              >
                <CloseIcon size={26} color={COLOR.PRIMARY} />
              </Pressable>
            </View>
            <Text style={styles.title}>Onde gostaria de ser atendido?</Text>
            <Text style={styles.step}>
              {escolheuEstado
                ? 'Escolha a Cidade que você deseja fazer o agendamento.'
                : 'Escolha o Estado que você deseja fazer o agendamento.'}
            </Text>
            <View style={styles.separator} />
            {carregandoCidades || (carregandoLocais && !escolheuEstado) ? (
              <View style={styles.loading}>
                <ActivityIndicator size="large" color={COLOR.LIGHT} />
              </View>
            ) : (
              <ScrollView style={styles.list}>
                {falhaCidades && !escolheuEstado ? (
                  <Text style={styles.failure}>
                    Não foi possível carregar as cidades. Toque no estado para tentar novamente.
                  </Text>
                ) : null}
                {rows.map((row) => (
                  <Pressable
                    key={`${escolheuEstado ? 'c' : 'e'}-${escolheuEstado ? row.cd_cidade : row.cd_estado}`}
                    role="button"
                    style={styles.row}
                    onPress={() => (escolheuEstado ? chooseCity(row) : void chooseState(row))}
                  >
                    <Text style={styles.rowText}>
                      {escolheuEstado ? row.nm_cidade : row.nm_estado}
                    </Text>
                    <ChevronRightIcon size={22} color={COLOR.PRIMARY} />
                  </Pressable>
                ))}
              </ScrollView>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  label: { color: COLOR.PRIMARY, fontSize: 14 },
  city: { fontWeight: 'bold', flexShrink: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  panel: {
    width: 350,
    maxWidth: '94%',
    height: 450,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
  },
  closeRow: { alignItems: 'flex-end' },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginTop: 4,
  },
  step: { fontSize: 14, color: '#555', textAlign: 'center', marginTop: 8 },
  separator: { height: 1, backgroundColor: '#ddd', marginVertical: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  failure: { color: COLOR.VERMELHO, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  rowText: { fontSize: 16, color: COLOR.PRIMARY, flex: 1 },
});
