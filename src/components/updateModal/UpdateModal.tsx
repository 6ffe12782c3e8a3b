/*
 * Draws the update dialog purely from its props and keeps no state of its own. The theme decides
 * whether a dismiss button appears and also supplies its label, while the two callbacks leave
 * closing and opening the download to the parent.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { TLModal } from '@/modules/TLModal';
import { lazySheet } from '@/modules/style/lazySheet';

import { Theme } from './updateDecision';

export interface UpdateModalProps {
  visible: boolean;
  theme: Theme;
  content?: string;
  /**
   * Called by the dismiss button alone, so a strong dialog does not call it.
   */
  onClose?: () => void;
  onConfirm?: () => void;
}

/** The update dialog; a strong one has no dismiss button and ignores the back key. */
export function UpdateModal({ visible, theme, content, onClose, onConfirm }: UpdateModalProps) {
  const strong = theme === Theme.Strong;
  // A press on the mask is ignored for every theme; the back key is blocked just for the strong
  // one.
  return (
    <TLModal visible={visible} maskClosable={false} noNavigateBack={strong}>
      <View style={styles.box}>
        <Image source={require('./images/update.png')} style={styles.picture} />
        <Text style={styles.title}>更新提醒</Text>
        <ScrollView style={styles.notes}>
          <Text style={styles.notesText}>{content ?? ''}</Text>
        </ScrollView>
        <View style={styles.buttons}>
          {strong ? null : (
            <Pressable accessibilityRole="button" style={[styles.button, styles.dismiss]} onPress={onClose}>
              <Text style={styles.dismissText}>{theme}</Text>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={onConfirm}>
            <Text style={styles.confirmText}>立即更新</Text>
          </Pressable>
        </View>
      </View>
    </TLModal>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read at drawing
 * time, once the module has loaded. The notes have a fixed height and scroll, so long text cannot
 * push the buttons away. Two buttons of 110 and the gap of 12 take 232 of the 250 left inside the
 * padding.
 */
const styles = lazySheet({
  box: { width: 280, borderRadius: 10, padding: 15, backgroundColor: '#FFFFFF' },
  picture: { position: 'absolute', top: 15, right: 15, width: 76, height: 61 },
  title: { fontSize: 18, fontWeight: '600', color: '#333333', marginTop: 20, marginBottom: 30 },
  notes: { height: 130, marginTop: 10 },
  notesText: { fontSize: 14, lineHeight: 22, color: '#666666' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 15 },
  button: { width: 110, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dismiss: { backgroundColor: '#F8F8F8' },
  dismissText: { fontSize: 15, color: '#333333' },
  confirm: { backgroundColor: '#7A2120' },
  confirmText: { fontSize: 15, color: '#FFFFFF' },
});
