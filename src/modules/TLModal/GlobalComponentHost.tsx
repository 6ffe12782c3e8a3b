import { Fragment, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGlobalComponents, subscribeGlobalComponents } from './globalComponents';

/** The one popup host: draws every registered layer, lowest zIndex first. Mounted once by the root. */
export function GlobalComponentHost() {
  const entries = useSyncExternalStore(subscribeGlobalComponents, getGlobalComponents, getGlobalComponents);
  if (entries.length === 0) return null;
  return (
    <View style={styles.host}>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.renderComponent()}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none' },
});
