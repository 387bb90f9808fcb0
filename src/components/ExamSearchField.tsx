import { StyleSheet } from 'react-native';

import { COLOR } from '@/config/AppConfig';

import { TextInput } from './Text';

export interface SearchProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The search field of the exam and procedure lists. */
export function ExamSearchField({ value, onChangeText }: SearchProps) {
  return (
    <TextInput
      style={styles.examInput}
      placeholder="Pesquisar"
      placeholderTextColor="#999"
      value={value}
      onChangeText={onChangeText}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
    />
  );
}

const styles = StyleSheet.create({
  examInput: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: 14,
    fontSize: 16,
    color: COLOR.PRIMARY,
    backgroundColor: COLOR.BACKGROUND_GRAY,
  },
});
