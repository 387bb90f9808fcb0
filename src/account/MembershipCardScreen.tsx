import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isOk } from '@/components/request';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { MembershipCardArt } from '@/imgs/account/illustrations';
import { isAndroid } from '@/platform/flavor';
import { getSession, getStoredPerson } from '@/session/session';
import type { PessoaFisica } from '@/session/types';

import { listarGrupoFamiliar } from './api';

/** Each word's first letter as a capital; the other letters as stored. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export function CardHolderBlock({
  title,
  name,
  cpf,
  titleStyle,
  nameStyle,
  cpfStyle,
}: {
  title: string;
  name: string;
  cpf: string;
  titleStyle?: StyleProp<TextStyle>;
  nameStyle?: StyleProp<TextStyle>;
  cpfStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.block}>
      <Text style={[styles.blockTitle, titleStyle]}>{title}</Text>
      <Text style={[styles.blockName, nameStyle]}>{capitalizeWords(name)}</Text>
      <Text style={[styles.blockCpf, cpfStyle]}>{cpf}</Text>
    </View>
  );
}

const cardWidth = Dimensions.get('window').width - 30;
const CARD_HEIGHT = 210;

export default function MembershipCardScreen({ dependenteId }: { dependenteId?: number }) {
  const [holder, setHolder] = useState<PessoaFisica | null>(null);
  const [loading, setLoading] = useState(true);
  const [dependente, setDependente] = useState<PessoaFisica | null>(null);

  useEffect(() => {
    void getStoredPerson().then(setHolder);
    void getSession().then(async (session) => {
      if (session && dependenteId !== undefined && dependenteId !== null) {
        const result = await listarGrupoFamiliar(session.access_token);
        // A failed or unreadable reply counts as no member found.
        const list = isOk(result) && Array.isArray(result.body) ? result.body : [];
        setDependente(list.find((p) => p && p.id === dependenteId) ?? null);
      }
      setLoading(false);
    });
  }, [dependenteId]);

  const statusBar = isAndroid() ? <StatusBar backgroundColor={COLOR.LIGHT} /> : null;

  if (loading) {
    return (
      <View style={styles.center}>
        {statusBar}
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLOR.PRIMARY} accessibilityLabel="Carregando" />
        </View>
      </View>
    );
  }

  const withMember = !!dependente?.nm_pessoa_fisica;
  return (
    <View style={styles.screen}>
      {statusBar}
      {holder ? (
        <View style={styles.shadow}>
          <View style={styles.card} accessibilityLabel="Carteira Quorvia">
            <View style={StyleSheet.absoluteFill}>
              <MembershipCardArt width={cardWidth} height={CARD_HEIGHT} />
            </View>
            {withMember ? (
              <>
                <View style={[styles.place, { top: 20 }]}>
                  <CardHolderBlock
                    title="TITULAR"
                    name={holder.nm_pessoa_fisica ?? ''}
                    cpf={holder.nr_cpf ?? ''}
                  />
                </View>
                <View style={[styles.place, { top: 90 }]}>
                  <CardHolderBlock
                    title="DEPENDENTE"
                    name={dependente?.nm_pessoa_fisica ?? ''}
                    cpf={dependente?.nr_cpf ?? ''}
                  />
                </View>
              </>
            ) : (
              <View style={[styles.place, { top: 30 }]}>
                <CardHolderBlock
                  title="TITULAR"
                  name={holder.nm_pessoa_fisica ?? ''}
                  cpf={holder.nr_cpf ?? ''}
                  titleStyle={styles.bigTitle}
                  nameStyle={styles.bigName}
                  cpfStyle={styles.bigCpf}
                />
              </View>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  loading: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  shadow: {
    borderRadius: 14,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  card: {
    width: cardWidth,
    height: CARD_HEIGHT,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  place: { position: 'absolute', left: 0, right: 0 },
  block: { paddingLeft: 25 },
  blockTitle: {
    color: COLOR.PRIMARY,
    fontSize: 14,
    fontWeight: 'normal',
    textShadowColor: 'rgba(0,0,0,0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  blockName: { color: COLOR.PRIMARY, fontSize: 16, fontWeight: 'bold' },
  blockCpf: { color: COLOR.PRIMARY, fontSize: 14, fontWeight: 'bold' },
  bigTitle: { fontSize: 16 },
  bigName: { fontSize: 20 },
  bigCpf: { fontSize: 16 },
});
