import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useShownOnce } from '@/hooks/useShownOnce';
import { themeVariables } from '@/modules/theme';
import { nativeDriver } from '@/native/animation';
import { addBackListener } from '@/native/backKey';

import { addGlobalComponent, deleteComponent, getGlobalComponents } from './globalComponents';
import { modalStyles as styles } from './TLModal.styles';

export enum TLModalJustifyContent {
  flexStart = 0,
  flexEnd = 1,
  center = 2,
}

export enum TLModalAnimationType {
  fade = 0,
  down = 1,
  none = 2,
}

export interface TLModalProps {
  visible: boolean;
  /** Place among the host's layers; 1 when absent or 0. */
  zIndex?: number;
  /** Darkness of the mask. */
  opacity?: number;
  styles?: StyleProp<ViewStyle>;
  justifyContent?: TLModalJustifyContent;
  animationType?: TLModalAnimationType;
  mask?: boolean;
  maskClosable?: boolean;
  onClose?: () => void;
  /** While shown on top, the back key does nothing. */
  noNavigateBack?: boolean;
  children?: ReactNode;
}

/** Show and hide take two thirds of the kit's transition time. */
export const modalDuration = (themeVariables.transitionTiming * 1000) / 1.5;
/** How far a hidden layer is moved off screen. */
const offscreen = 2000;

// Read when a modal draws, not at load: the sheet registers at its first read.
const placementOf = (justify: TLModalJustifyContent): ViewStyle | undefined =>
  justify === TLModalJustifyContent.center
    ? styles.TLModal__center
    : justify === TLModalJustifyContent.flexEnd
      ? styles.TLModal__flexEnd
      : justify === TLModalJustifyContent.flexStart
        ? styles.TLModal__flexStart
        : undefined;

// ---- back key: only the topmost shown modal answers it ----

interface BackInfo {
  visible: boolean;
  mask: boolean;
  noNavigateBack: boolean;
  onClose?: () => void;
}

const backInfos = new Map<string, BackInfo>();
let removeBackListener: (() => void) | undefined;

/**
 * Only the topmost shown modal answers the press: one with `noNavigateBack`
 * swallows it, one with `onClose` closes through its owner. A masked one with
 * neither lets the press go on to the navigator, and the modals below it
 * ignore it. Maskless layers without a handler (the toast's) are skipped.
 */
export function handleModalBack(): boolean {
  const layers = getGlobalComponents();
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    const info = backInfos.get(layers[i].id);
    if (!info || !info.visible) continue;
    if (info.noNavigateBack) return true;
    if (info.onClose) {
      info.onClose();
      return true;
    }
    if (info.mask) return false;
  }
  return false;
}

function listenBack() {
  removeBackListener?.();
  removeBackListener = addBackListener(handleModalBack);
}

function trackBack(id: string, info: BackInfo) {
  const wasVisible = backInfos.get(id)?.visible ?? false;
  backInfos.set(id, info);
  // The platform asks the newest listener first: a modal being shown must
  // come before the back handlers its screen added since the app started.
  if (!removeBackListener || (info.visible && !wasVisible)) listenBack();
}

function untrackBack(id: string) {
  backInfos.delete(id);
  if (backInfos.size === 0 && removeBackListener) {
    removeBackListener();
    removeBackListener = undefined;
  }
}

// ---- the modal ----

let modalSeq = 0;

function runAnimation(
  type: TLModalAnimationType,
  visible: boolean,
  values: { opacity: Animated.Value; content: Animated.Value; mask: Animated.Value },
) {
  const target = visible ? 1 : 0;
  const timing = (value: Animated.Value) =>
    Animated.timing(value, { toValue: target, duration: modalDuration, easing: Easing.linear, useNativeDriver: nativeDriver });
  if (type === TLModalAnimationType.fade) {
    if (visible) {
      values.content.setValue(1);
      values.mask.setValue(1);
    }
    // A hidden layer moves off screen only once it has faded out.
    timing(values.opacity).start(({ finished }) => {
      if (!finished) return;
      values.mask.setValue(target);
      values.content.setValue(target);
    });
  } else if (type === TLModalAnimationType.down) {
    if (visible) values.mask.setValue(1);
    Animated.parallel([timing(values.opacity), timing(values.content)]).start(({ finished }) => {
      if (finished) values.mask.setValue(target);
    });
  } else {
    values.opacity.setValue(target);
    values.content.setValue(target);
    values.mask.setValue(target);
  }
}

/**
 * A modal layer. It draws nothing where it stands: its layer is drawn by the
 * popup host at the root, so the content sees the root's providers.
 */
export function TLModal(props: TLModalProps) {
  const {
    visible,
    zIndex,
    opacity = 0.3,
    styles: extraStyles,
    justifyContent = TLModalJustifyContent.center,
    animationType = TLModalAnimationType.fade,
    mask = true,
    maskClosable = true,
    onClose,
    noNavigateBack = false,
    children,
  } = props;
  const [id] = useState(() => `tl-modal-${(modalSeq += 1)}`);
  const [values] = useState(() => {
    const start = visible ? 1 : 0;
    return { opacity: new Animated.Value(start), content: new Animated.Value(start), mask: new Animated.Value(start) };
  });
  const placement = placementOf(justifyContent);
  // Drawn from its first showing on: the hidden dialogs of the start cost the host nothing.
  const drawn = useShownOnce(visible);

  const renderLayer = () => drawn && (
    <Animated.View style={[styles.TLModal, extraStyles, placement]}>
      {mask ? (
        <Animated.View
          style={[
            styles.TLModal_mask,
            {
              backgroundColor: `rgba(0,0,0,${opacity})`,
              opacity: values.opacity,
              transform: [{ translateX: values.mask.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }) }],
            },
          ]}
        >
          <Pressable
            testID="tl-modal-mask"
            style={styles.TLModal_maskTouch}
            onPress={() => {
              if (maskClosable && onClose) onClose();
            }}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          styles.TLModal,
          extraStyles,
          placement,
          {
            opacity: values.opacity,
            transform: [{ translateY: values.content.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }) }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );

  // Every drawing by the owner hands the host the latest layer.
  useEffect(() => {
    addGlobalComponent({ id, zIndex: zIndex || 1, renderComponent: renderLayer });
    trackBack(id, { visible, mask, noNavigateBack, onClose });
  });

  const shownOnce = useRef(false);
  useEffect(() => {
    // The values start at the mount-time target; later changes animate.
    if (!shownOnce.current) {
      shownOnce.current = true;
      return;
    }
    runAnimation(animationType, visible, values);
  }, [visible, animationType, values]);

  useEffect(
    () => () => {
      deleteComponent(id);
      untrackBack(id);
      values.opacity.stopAnimation();
      values.content.stopAnimation();
    },
    [id, values],
  );

  return null;
}
