import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { TopTabs } from '@/components/TopTabs';
import { COLOR } from '@/config/AppConfig';

import { indicadoName, isIndicadoList, type Indicado, type MeusIndicados } from './api';

export interface ReferralListParams {
  lista?: MeusIndicados;
}

type TabKey = 'aprovados' | 'pendentes' | 'recusados';

const ROUTES: { key: TabKey; title: string }[] = [
  { key: 'aprovados', title: 'APROVADOS' },
  { key: 'pendentes', title: 'PENDENTES' },
  { key: 'recusados', title: 'NÃO APROVADOS' },
];

const EMPTY_TEXT: Record<TabKey, string> = {
  aprovados: 'Você não tem nenhuma indicação aprovada.',
  pendentes: 'Você não tem nenhuma indicação pendente.',
  recusados: 'Você não tem nenhum indicação não aprovada.',
};

const friendsOf = (v: unknown): Indicado[] => (isIndicadoList(v) ? v : []);

function FriendList({ friends, empty }: { friends: Indicado[]; empty: string }) {
  if (friends.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{empty}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={friends}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <Text style={styles.rowText}>{`${index + 1}. ${indicadoName(item)}`}</Text>
        </View>
      )}
    />
  );
}

/** The invited friends handed on by the refer-a-friend screen, in three tabs by state. */
export default function ReferralListScreen({ lista }: ReferralListParams) {
  // Copied once, when the screen opens.
  const [lists] = useState<Record<TabKey, Indicado[]>>(() => ({
    aprovados: friendsOf(lista?.aprovados),
    pendentes: friendsOf(lista?.pendentes),
    recusados: friendsOf(lista?.nao_aprovados),
  }));

  return (
    <View style={styles.screen}>
      <TopTabs
        tabs={ROUTES.map(({ key, title }) => ({
          key,
          title,
          render: () => <FriendList friends={lists[key]} empty={EMPTY_TEXT[key]} />,
        }))}
        labelStyle={styles.label}
        inactiveColor="#777"
        indicatorStyle={styles.indicator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  indicator: { backgroundColor: COLOR.VERMELHO, height: 3 },
  label: { fontSize: 12, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, color: '#555', textAlign: 'center' },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  rowText: { fontSize: 16, color: COLOR.PRIMARY },
});
