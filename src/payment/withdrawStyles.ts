import { StyleSheet } from 'react-native';

import { COLOR } from '@/config/AppConfig';

// The look the withdrawal's pages share.
export const withdrawStyles = StyleSheet.create({
  page: { padding: 20 },
  button: { marginTop: 20 },
  question: { fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 16 },
  card: { padding: 16, borderRadius: 10, backgroundColor: '#fff', marginBottom: 10 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  cardText: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY, flexShrink: 1 },
});
