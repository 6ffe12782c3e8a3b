import { StyleSheet } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';
import { themeVariables } from '@/modules/theme';

export const modalStyles = lazySheet({
  TLModal: {
    position: 'absolute',
    left: 0,
    top: 0,
    flexDirection: 'column',
    zIndex: 3,
    width: '100%',
    height: '100%',
    pointerEvents: 'box-none',
  },
  TLModal__center: { justifyContent: 'center', alignItems: 'center' },
  TLModal__flexEnd: { justifyContent: 'flex-end' },
  TLModal__flexStart: { justifyContent: 'flex-start' },
  TLModal_mask: { ...StyleSheet.absoluteFill },
  TLModal_maskTouch: { ...StyleSheet.absoluteFill },
  // The toast's layer: a column 200 points from the top that lets touches through.
  TLToast: {
    position: 'absolute',
    top: 200,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  TLToast_message: {
    marginTop: 5,
    paddingVertical: 12,
    paddingHorizontal: 20,
    maxWidth: 240,
    overflow: 'hidden',
    backgroundColor: '#333333',
    borderRadius: themeVariables.borderRadiusSize,
    alignItems: 'center',
  },
  TLToast_icon: { paddingVertical: 9, alignItems: 'center' },
  TLToast_loading: { height: 36, marginVertical: 9, alignItems: 'center', justifyContent: 'center' },
  // A long text (an address, a run of digits) wraps inside the box instead of running out of it;
  // `wordBreak` is read by the web build only.
  TLToast_text: {
    color: '#ffffff',
    fontSize: 17,
    lineHeight: 24,
    textAlign: 'center',
    maxWidth: '100%',
    flexShrink: 1,
    ...({ wordBreak: 'break-word' } as object),
  },
});
