import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR } from '@/config/AppConfig';
import { isIOS } from '@/platform/flavor';
import { Checkbox, EmptyBox, TickedBox } from '@/imgs/exams/Boxes';

import { Synonyms } from './Synonyms';
import { Text } from './Text';
import { priceLine } from './text';

/** An exam or procedure that a list lets the member choose. */
export interface ChoosableEntry {
  id: number;
  /** The name shown. */
  nome: string;
  /** The starting price, as the reply gives it. */
  nr_valor: number | string | null | undefined;
  ds_sinonimia: string | null;
}

interface Props<T extends ChoosableEntry> {
  entry: T;
  index: number;
  checked: boolean;
  /** Search results are shown (Android draws a rule under each row then). */
  searching: boolean;
  synonymsShown: boolean;
  onToggle: (entry: T) => void;
  onToggleSynonyms: (id: number) => void;
  /** The price line in place of "a partir de R$ " and the price. */
  price?: ReactNode;
}

/** One exam or procedure to choose: a checkbox row on Android, a multi-select entry on iOS. */
export function LabExamRow<T extends ChoosableEntry>(props: Props<T>) {
  const { entry, index, checked, searching, synonymsShown } = props;
  const details = (
    <>
      {props.price ?? (
        <Text style={styles.price}>{priceLine('a partir de R$', entry.nr_valor)}</Text>
      )}
      <Synonyms
        text={entry.ds_sinonimia}
        shown={synonymsShown}
        onToggle={() => props.onToggleSynonyms(entry.id)}
      />
    </>
  );

  if (isIOS()) {
    return (
      <View style={[styles.iosRow, index === 0 && styles.ruleAbove]} testID={`exame-${entry.id}`}>
        <Pressable
          role="checkbox"
          aria-checked={checked}
          accessibilityLabel={entry.nome}
          style={styles.iosEntry}
          onPress={() => props.onToggle(entry)}
        >
          <Text style={[styles.name, styles.iosName]}>{entry.nome}</Text>
          {checked ? <TickedBox /> : <EmptyBox />}
        </Pressable>
        {details}
      </View>
    );
  }

  return (
    <View
      testID={`exame-${entry.id}`}
      style={[
        styles.androidRow,
        { minHeight: synonymsShown ? 180 : 100 },
        searching && styles.ruleBelow,
      ]}
    >
      <Pressable
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={entry.nome}
        style={styles.androidEntry}
        onPress={() => props.onToggle(entry)}
      >
        <Checkbox checked={checked} color={COLOR.PRIMARY} />
        <Text style={[styles.name, styles.androidName]} numberOfLines={2}>
          {entry.nome}
        </Text>
      </Pressable>
      <View style={styles.androidDetails}>{details}</View>
    </View>
  );
}

const RULE = { borderColor: '#ccc' };

const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: '600', color: COLOR.PRIMARY },
  price: { marginTop: 4, fontSize: 14, color: '#444' },
  iosRow: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...RULE,
  },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth },
  iosEntry: { flexDirection: 'row', alignItems: 'center' },
  iosName: { flex: 1, marginRight: 12 },
  androidRow: { paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center', ...RULE },
  ruleBelow: { borderBottomWidth: StyleSheet.hairlineWidth },
  androidEntry: { flexDirection: 'row', alignItems: 'center' },
  androidName: { flex: 1, marginLeft: 16 },
  androidDetails: { marginLeft: 40 },
});
