import { StyleSheet } from 'react-native';

import { COLOR } from '@/config/AppConfig';

// The look the check-up list and places cards share.
export const checkupCardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  procedure: { fontSize: 14, color: '#444', marginVertical: 2 },
  divider: { height: 1, backgroundColor: '#E2E2E8', marginVertical: 12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 16, fontWeight: 'bold', color: COLOR.VERDE },
  button: {
    marginTop: 14,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
