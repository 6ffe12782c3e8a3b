import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addGlobalComponent, deleteComponent } from '@/modules/TLModal';
import { lazySheet } from '@/modules/style/lazySheet';

// The web build's stand-in for a vendor's own screen (WeChat's consent page,
// Apple's sheet): a small bottom sheet that asks, drawn by the popup host.

export interface SheetQuestion {
  title: string;
  text: string;
  okText: string;
  cancelText?: string;
}

let next = 0;

/** Shows the sheet; resolves true for the first button, false for cancel. */
export function askOnWeb({ title, text, okText, cancelText = '取消' }: SheetQuestion): Promise<boolean> {
  const id = `simulated-sheet-${(next += 1)}`;
  return new Promise((resolve) => {
    const answer = (ok: boolean) => {
      deleteComponent(id);
      resolve(ok);
    };
    addGlobalComponent({
      id,
      zIndex: 900,
      renderComponent: () => (
        <View style={styles.mask}>
          <View style={styles.sheet} accessibilityRole="alert">
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.text}>{text}</Text>
            <Pressable accessibilityRole="button" style={[styles.button, styles.ok]} onPress={() => answer(true)}>
              <Text style={styles.okText}>{okText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => answer(false)}>
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
          </View>
        </View>
      ),
    });
  });
}

const styles = lazySheet({
  // Above any open modal layer (they stack at 3): the vendor's screen comes on top.
  mask: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20, paddingBottom: 34 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  text: { fontSize: 14, color: '#666', textAlign: 'center', marginVertical: 16, lineHeight: 20 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 4, marginTop: 10 },
  ok: { backgroundColor: '#07C160' },
  okText: { fontSize: 15, color: '#fff' },
  cancelText: { fontSize: 15, color: '#666' },
});
