import { StyleSheet } from 'react-native';

/** The styles the device status detail's cards share. */
export const detailStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  box: { backgroundColor: '#F5F7FA', borderRadius: 10 },
});
