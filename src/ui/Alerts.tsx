import { StyleSheet, View } from 'react-native';

import { Alert } from './Alert';
import { useAlert } from './useAlert';

/**
 * The toast column, oldest toast on top. It stands in the page's flow above the content, so a
 * toast pushes the screen down rather than covering its controls. The column is always there,
 * even empty, since a screen reader announces what a live region gains only once it knows it.
 */
export function Alerts() {
  const { alert } = useAlert();
  return (
    <View
      role="status"
      accessibilityLiveRegion="polite"
      style={[styles.coluna, alert.length > 0 && styles.comAvisos]}
    >
      {alert.map((toast) => (
        <Alert key={toast.id} id={toast.id} text={toast.text} type={toast.type} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { marginHorizontal: 10, gap: 10 },
  comAvisos: { marginTop: 10, marginBottom: 6 },
});
