import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { DocumentIcon } from '@/imgs/schedule/icons';

export interface ObservationsButtonProps {
  buttonName?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The full-width button of an offer's texts: observations, preparations. */
export function ObservationsButton({
  buttonName = 'OBSERVAÇÕES',
  onPress,
  style,
}: ObservationsButtonProps) {
  return (
    <Pressable role="button" style={[styles.button, style]} onPress={onPress}>
      <DocumentIcon size={18} />
      <Text style={styles.label}>{buttonName}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: 40,
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: COLOR.LIGHT,
  },
  label: { marginLeft: 8, color: '#fff', fontSize: 14, fontWeight: 'bold' },
});
