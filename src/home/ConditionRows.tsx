import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { AndroidCheckbox, CheckboxImage, MedicalRecordPhoto } from '@/imgs/home/records';
import { isIOS } from '@/platform/flavor';

import type { ConditionItem } from './healthRecord';

export interface ConditionRowsProps {
  items: ConditionItem[];
  selection: number[];
  texts: Record<number, string>;
  onToggle: (id: number) => void;
  onText: (id: number, text: string) => void;
  /** Android: the default picture behind every check row after the first. */
  withPhoto?: boolean;
}

/** The health-record rows: an input for a question answered in words, a check mark otherwise. */
export function ConditionRows({
  items,
  selection,
  texts,
  onToggle,
  onText,
  withPhoto = false,
}: ConditionRowsProps) {
  const ios = isIOS();
  const firstCheck = items.find((item) => !item.texto)?.value;
  return (
    <View>
      {items.map((item) => {
        if (item.texto) {
          return (
            <View key={item.value} style={styles.textRow}>
              <Text style={styles.textLabel}>{item.label}</Text>
              <TextInput
                style={styles.input}
                placeholder={`Digite as ${item.label.toLowerCase()}`}
                placeholderTextColor="#999"
                value={texts[item.value] ?? ''}
                onChangeText={(text) => onText(item.value, text)}
              />
            </View>
          );
        }
        const checked = selection.includes(item.value);
        const first = item.value === firstCheck;
        return (
          <Pressable
            key={item.value}
            role="checkbox"
            accessibilityState={{ checked }}
            accessibilityLabel={item.label}
            onPress={() => onToggle(item.value)}
            style={[ios ? styles.iosRow : styles.androidRow, ios && first && styles.iosFirst]}
          >
            {!ios && withPhoto && !first ? (
              <View style={StyleSheet.absoluteFill}>
                <MedicalRecordPhoto />
              </View>
            ) : null}
            {ios ? <CheckboxImage checked={checked} /> : <AndroidCheckbox checked={checked} />}
            <Text style={ios ? styles.iosLabel : styles.androidLabel} numberOfLines={2}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  textRow: { paddingVertical: 10, paddingHorizontal: 16 },
  textLabel: { fontSize: 16, color: COLOR.PRIMARY, marginBottom: 6 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 15,
    color: '#333',
  },
  androidRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  androidLabel: { flex: 1, fontSize: 16, color: '#333', marginLeft: 12 },
  iosRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  iosFirst: { borderTopWidth: StyleSheet.hairlineWidth },
  iosLabel: { flex: 1, fontSize: 17, fontWeight: '500', color: '#333', marginLeft: 12 },
});
