import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';

import { getGlobalComponents, subscribeGlobalComponents } from './globalComponents';

// A layer draws again only when its owner hands over a new one, not when another layer changes.
const Layer = memo(function Layer({ render }: { render: () => ReactNode }) {
  return render();
});

/** The one popup host: draws every registered layer, lowest zIndex first. Mounted once by the root. */
export function GlobalComponentHost() {
  const entries = useSyncExternalStore(subscribeGlobalComponents, getGlobalComponents, getGlobalComponents);
  if (entries.length === 0) return null;
  return (
    <View style={styles.host}>
      {entries.map((entry) => (
        <Layer key={entry.id} render={entry.renderComponent} />
      ))}
    </View>
  );
}

const styles = lazySheet({
  host: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none' },
});
