import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { DocumentIcon } from '@/imgs/schedule/icons';

import { CARD } from '@/components/cardStyle';
import { budgetAmount, statusChip, type Orcamento } from './surgeries';

/** One of the member's surgery budgets; a tap opens its document where it has one. */
export const BudgetRow = memo(function BudgetRow({
  budget,
  onPress,
}: {
  budget: Orcamento;
  onPress: (budget: Orcamento) => void;
}) {
  const place = budget.cd_estabelecimento ?? {};
  const amount = budgetAmount(budget);
  const chip = statusChip(budget);
  return (
    <Pressable
      role="button"
      testID={`orcamento-${String(budget.id)}`}
      style={styles.row}
      onPress={() => onPress(budget)}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.name}>{budget.ds_descricao ?? ''}</Text>
          <Text style={styles.place}>{place.nm_fantasia ?? ''}</Text>
          <Text style={styles.address}>
            {`${place.nm_rua ?? ''}, ${place.nr_estabelecimento ?? ''}, ${place.nm_bairro ?? ''}`}
          </Text>
        </View>
        {amount !== null ? <Text style={styles.amount}>{amount}</Text> : null}
      </View>
      <View style={styles.bottom}>
        {chip ? (
          <View style={[styles.chip, { backgroundColor: chip.background }]}>
            <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
          </View>
        ) : (
          <View />
        )}
        <DocumentIcon size={24} color={COLOR.PRIMARY} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: CARD,
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: COLOR.PRIMARY },
  place: { marginTop: 4, fontSize: 14, color: '#444' },
  address: { marginTop: 2, fontSize: 13, color: '#666' },
  amount: { fontSize: 18, fontWeight: 'bold', color: COLOR.LIGHT },
  bottom: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 5 },
  chipText: { fontSize: 15, fontWeight: 'bold' },
});
