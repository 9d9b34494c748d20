import { StyleSheet, View } from 'react-native';

import { Alert } from './Alert';
import { useAlert } from './useAlert';

/** The toast column over the screen, oldest toast on top. */
export function Alerts() {
  const { alert } = useAlert();
  if (alert.length === 0) return null;
  return (
    <View style={styles.coluna} pointerEvents="box-none">
      {alert.map((toast) => (
        <Alert key={toast.id} id={toast.id} text={toast.text} type={toast.type} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { position: 'absolute', top: 42, left: 10, right: 10, gap: 10, zIndex: 10 },
});
