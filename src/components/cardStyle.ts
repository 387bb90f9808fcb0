import type { ViewStyle } from 'react-native';

/** The white, lightly shadowed card of the surgery and price lists. */
export const CARD: ViewStyle = {
  marginHorizontal: 16,
  marginVertical: 8,
  padding: 16,
  borderRadius: 10,
  backgroundColor: '#fff',
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
