import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import useSWR from 'swr';

import { post } from '@/api/request';
import { useMode } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useRouter } from '@/hooks/useRouter';
import { useUMShare } from '@/hooks/useUM';
import { toast } from '@/modules/toast';
import { TLLoading } from '@/modules/TLLoading';
import { TLModal, TLModalJustifyContent } from '@/modules/TLModal';
import { setClipboardText } from '@/native/clipboard';
import { shareTo, type ShareOutcome } from '@/native/umShare';
import { captureView } from '@/native/viewCapture';
import { usePlayer } from '@/pages/lesson/CourseContext';
import { RouteNames } from '@/router/RouteNames';
import { isNewIphone, screenHeight } from '@/utils/device';
import { getQueryVariable } from '@/utils/format';
import { isRecord } from '@/utils/records';
import { saveToCameraRoll } from '@/utils/saveToCameraRoll';

import { MyConfirm } from './MyConfirm';
import { MyImage } from './MyImage';
import { myShareStyles } from './MyShare.styles';
import {
  COPY_LINK,
  defaultShareTypes,
  experienceShareUrl,
  FIXED_NOTICE,
  giftShareUrl,
  noticeLines,
  posterFit,
  posterHeightOf,
  shareButtons,
  type ShareGiftType,
} from './myShare/shareRules';
import { cancelRedirect, restartRedirect } from './myShare/redirectTimer';
import { uploadPoster } from './myShare/uploadPoster';

export interface MyShareProps {
  visible: boolean;
  /** Called whenever the sheet closes itself; the caller sets `visible` false. */
  onClose?: () => void;
  types?: readonly string[];
  shareName?: string;
  shareText?: string;
  shareImage?: string;
  shareUrl?: string;
  /** The poster, drawn above the buttons once the poster button is tapped. */
  children?: ReactNode;
  childrenWidth?: number;
  /** Further analytics values: `page`, and for courses `lessonId`, `teacher`, `courseType`. */
  analysisExtras?: Record<string, unknown>;
  /** After a share, the gift library replaces the screen. */
  redirect?: boolean;
  /** Gift shares: a notice first, and this once per opening when a share goes through. */
  onShareClick?: () => void;
  shareTipId?: number;
  shareGiftType?: ShareGiftType;
  cardId?: number;
  showClose?: boolean;
  showCancel?: boolean;
  maskClosable?: boolean;
  /** The poster shows from the start and every share is of the picture. */
  alwaysPoster?: boolean;
  /** The poster's height for fitting it on the screen (by default by `analysisExtras.page`). */
  posterHeight?: number;
  /** The room the panel takes below the poster. */
  posterPanel?: number;
  /** Whether a share sends the content-share analytics event. */
  analytics?: boolean;
}

/** Hands the sheet's visibility to the player, so the floating button steps aside. */
function PlayerHide({ hide }: { hide: boolean }) {
  const { courseCtrl } = usePlayer();
  const update = courseCtrl.update;
  useEffect(() => {
    update({ hide });
  }, [hide, update]);
  return null;
}

const CLOSE_AFTER_SHARE_MS = 500;

/**
 * The app's share sheet: WeChat, moments and QQ through the share module, a
 * poster to share or save, and the link to copy. A share counts (server
 * report, analytics, the gift's share step) only once the module says it went
 * through.
 */
export function MyShare({
  visible,
  onClose,
  types = defaultShareTypes,
  shareName = '',
  shareText = '',
  shareImage = '',
  shareUrl = '',
  children,
  childrenWidth = 325,
  analysisExtras,
  redirect,
  onShareClick,
  shareTipId,
  shareGiftType = '',
  cardId,
  showClose = false,
  showCancel = true,
  maskClosable = false,
  alwaysPoster = false,
  posterHeight,
  posterPanel,
  analytics = true,
}: MyShareProps) {
  const sty = useMode(myShareStyles);
  const router = useRouter();
  const [posterChosen, setPosterMode] = useState(false);
  const posterMode = alwaysPoster || posterChosen;
  const [notice, setNotice] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [fit] = useState(() =>
    posterFit(screenHeight, posterHeight ?? posterHeightOf(analysisExtras?.page), posterPanel),
  );
  const poster = useRef<View>(null);
  const clickArmed = useRef(false);
  const platform = useRef(0);
  // An empty address keeps the last one: callers fill theirs in after a fetch.
  const [baseUrl, setBaseUrl] = useState(shareUrl);
  if (shareUrl && shareUrl !== baseUrl) setBaseUrl(shareUrl);

  const sendAnalytics = useUMShare({ name: shareName, content: shareText, ...analysisExtras });
  const { data: agreement } = useSWR(shareTipId ? `agreement/${shareTipId}` : null);
  const richText = isRecord(agreement) ? agreement.richText : undefined;
  const lines = useMemo(() => noticeLines(richText), [richText]);

  useEffect(() => {
    if (visible) clickArmed.current = true;
  }, [visible]);
  useEffect(() => cancelRedirect, []);

  const close = usePersistFn(() => {
    setPosterMode(false);
    onClose?.();
  });

  const shareClickStep = () => {
    if (!clickArmed.current) return;
    clickArmed.current = false;
    onShareClick?.();
  };

  const startRedirect = () =>
    restartRedirect(() => {
      if (redirect) router.replace(RouteNames.Gift);
    });

  /** What a share that went through sets off; a failed report does not undo the share. */
  const countShare = () => {
    shareClickStep();
    void post('/users/shareSuccess').catch(() => undefined);
    if (analytics) sendAnalytics();
  };

  const settle = (outcome: ShareOutcome) => {
    close();
    if (outcome.kind === 'success') {
      countShare();
      startRedirect();
    } else if (outcome.kind === 'cancel') {
      toast.info('已取消分享');
    } else {
      toast.fail(outcome.message);
    }
  };

  const shareToPlatform = async (code: number, link: string) => {
    let image = shareImage;
    let url = link;
    if (posterMode) {
      // Captured first, while the poster still shows.
      setSpinner(true);
      try {
        const file = await captureView(poster.current, { quality: 0.8, result: 'tmpfile' }).catch(
          (error) => {
            toast.fail('生成图片失败');
            throw error;
          },
        );
        image = await uploadPoster(file).catch((error) => {
          toast.fail('图片上传失败');
          throw error;
        });
      } catch {
        close();
        return;
      } finally {
        setSpinner(false);
      }
      url = '';
    }
    const closing = setTimeout(close, CLOSE_AFTER_SHARE_MS);
    const outcome = await shareTo({
      text: shareText,
      image,
      url,
      title: shareName,
      platform: code,
    });
    clearTimeout(closing);
    settle(outcome);
  };

  // The copy needs nothing from the server: the report follows on its own.
  const copyLink = async (link: string) => {
    await setClipboardText(link);
    toast.success('复制成功');
    close();
    countShare();
    startRedirect();
  };

  const go = (code: number, link: string) =>
    code === COPY_LINK ? copyLink(link) : shareToPlatform(code, link);

  const onButton = (code: number) => {
    const link = giftShareUrl(baseUrl, shareGiftType, cardId);
    if (!onShareClick) return void go(code, link);
    platform.current = code;
    onClose?.();
    setNotice(true);
  };

  const onConfirmShare = async () => {
    let link = giftShareUrl(baseUrl, shareGiftType, cardId);
    if (shareGiftType === 'vipCard') {
      try {
        const answer = await post<{ id?: unknown }>('/gift/experienceShare/', {
          otherId: cardId,
          redisKey: getQueryVariable(baseUrl, 'shareKey'),
        });
        link = experienceShareUrl(baseUrl, cardId, isRecord(answer) ? answer.id : undefined);
      } catch {
        return; // the client has shown the server's message; the notice stays
      }
    }
    setNotice(false);
    await go(platform.current, link);
  };

  const onPosterButton = async () => {
    if (!posterMode) return setPosterMode(true);
    let data: string;
    try {
      data = await captureView(poster.current, { quality: 0.8, result: 'base64' });
    } catch {
      toast.fail('生成图片失败');
      return;
    }
    if (await saveToCameraRoll(data)) setPosterMode(false);
  };

  // One step at a time: a second tap while a share runs is dropped.
  const [locked] = useLock((fn: () => unknown) => fn(), 0);
  const run = (fn: () => unknown) => void locked(fn);

  const buttons = shareButtons(types, posterMode);

  return (
    <>
      <PlayerHide hide={visible} />
      {/* Closing by the mask or the chevron keeps the poster for the next opening. */}
      <TLModal
        visible={visible}
        justifyContent={TLModalJustifyContent.flexEnd}
        maskClosable
        onClose={onClose}
      >
        {posterMode && children != null && (
          <View
            ref={poster}
            collapsable={false}
            testID="share-poster"
            style={[
              sty.poster,
              { width: childrenWidth },
              fit.transform && { transform: fit.transform },
            ]}
          >
            {children}
          </View>
        )}
        <View style={[sty.panel, { paddingBottom: isNewIphone ? 60 : 25 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="收起"
            style={sty.down}
            onPress={onClose}
          >
            <MyImage name="Down" width={16} height={10} />
          </Pressable>
          <View style={sty.row}>
            {buttons.map((b) => (
              <Pressable
                key={b.key}
                accessibilityRole="button"
                style={sty.button}
                onPress={() => run(() => (b.code === null ? onPosterButton() : onButton(b.code)))}
              >
                <MyImage name={b.icon} width={36} height={36} />
                <Text style={sty.label}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        {spinner && (
          <View style={sty.spinner} pointerEvents="none">
            <TLLoading width={36} height={36} />
          </View>
        )}
      </TLModal>
      <MyConfirm
        visible={notice}
        title="温馨提示"
        confirmText="确定分享"
        showClose={showClose}
        showCancel={showCancel}
        maskClosable={maskClosable}
        onClose={() => setNotice(false)}
        onConfirm={() => run(onConfirmShare)}
      >
        {shareTipId ? (
          <ScrollView style={sty.noticeList}>
            {lines.map((line, i) => (
              <Text key={i} style={sty.noticeLine}>
                {line}
              </Text>
            ))}
          </ScrollView>
        ) : (
          <Text style={sty.noticeLine}>{FIXED_NOTICE}</Text>
        )}
      </MyConfirm>
    </>
  );
}

export default MyShare;
