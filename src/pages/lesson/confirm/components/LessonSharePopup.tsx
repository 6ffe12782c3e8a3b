/*
 * Shows a bottom sheet that sends a course out in one of two forms, with the `poster` flag
 * deciding which. While it is off, the share buttons send a link card; while it is on, they
 * photograph the mounted poster, upload the picture and share that instead. The picture button
 * works in two steps, first showing the poster and then saving it. The poster view is only mounted
 * while the flag is on, so capturing has to finish before `close` clears it.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { MyPoster } from '@/components/custom/MyPoster';
import { posterFit } from '@/components/custom/myShare/shareRules';
import { uploadPoster } from '@/components/custom/myShare/uploadPoster';
import { useMode } from '@/contexts/ConfigContext';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useUser } from '@/hooks/useUser';
import { lazySheet } from '@/modules/style/lazySheet';
import { toast } from '@/modules/toast';
import { TLModal, TLModalJustifyContent } from '@/modules/TLModal';
import { setClipboardText } from '@/native/clipboard';
import { ESharePlatform, shareTo } from '@/native/umShare';
import { captureView } from '@/native/viewCapture';
import { courseShareUrl } from '@/pages/lesson/lessonPageRules';
import type { MaybeCourse } from '@/types/course';
import { isNewIphone, screenHeight } from '@/utils/device';
import { saveToCameraRoll } from '@/utils/saveToCameraRoll';

export interface LessonSharePopupProps {
  data?: MaybeCourse;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

const POSTER_HEIGHT = 485;
/**
 * One shared object serves as the default, so a missing `data` does not make a new object on each
 * render.
 */
const EMPTY: MaybeCourse = {};

const sheet = {
  footer: {
    backgroundColor: ['#FFFFFF', '#24282B'],
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 8,
  },
  label: { marginTop: 6, fontSize: 12, color: ['#333333', '#E6E6E6'] },
} as const;

/** A course shared to WeChat, moments or QQ as a link card or a poster, saved as a picture, or copied as a link. */
export function LessonSharePopup({ data = EMPTY, visible, setVisible }: LessonSharePopupProps) {
  const sty = useMode(sheet);
  const { data: user } = useUser();
  const [poster, setPoster] = useState(false);
  const card = useRef<View>(null);
  const link = data.id === undefined ? '' : courseShareUrl(data.id, user.id);
  const text = data.shareText ?? '';
  const title = data.name ?? '';
  // Shrinks the poster on short screens: at 648 points the scale is 0.8, so the 485-point poster
  // takes 388.
  const fit = posterFit(screenHeight, POSTER_HEIGHT);

  // Clears the poster flag too, so the next opening starts with the link card.
  const close = () => {
    setPoster(false);
    setVisible(false);
  };

  // Runs capture, upload and share in that order. A failed capture or upload shows a toast and
  // returns normally, so nothing is shared and the caller still closes the sheet.
  const sharePoster = usePersistFn(async (platform: ESharePlatform) => {
    let file: string;
    try {
      file = await captureView(card.current, { quality: 0.8, result: 'tmpfile' });
    } catch {
      toast.fail('生成图片失败');
      return;
    }
    // A rejected upload becomes undefined, so it meets the same check as an upload that returned
    // no picture.
    const image = await uploadPoster(file).catch(() => undefined);
    if (!image) {
      toast.fail('分享失败');
      return;
    }
    // The link is left out because the poster already carries it as a QR code.
    await shareTo({ text, image, url: '', title, platform });
  });

  // The `finally` closes the sheet whether sharing worked, failed or threw, and only after the
  // poster has been captured.
  const onShare = usePersistFn(async (platform: ESharePlatform) => {
    try {
      if (poster) await sharePoster(platform);
      else await shareTo({ text, image: data.shareImg ?? '', url: link, title, platform });
    } finally {
      close();
    }
  });

  // The first press only shows the poster and returns, because there is no view to capture until
  // the next render. The second press captures and saves it.
  const onPoster = usePersistFn(async () => {
    if (!poster) {
      setPoster(true);
      return;
    }
    // Saving takes the picture as base64 data, while sharing captures a temporary file for the
    // upload.
    const picture = await captureView(card.current, { quality: 0.8, result: 'base64' }).catch(
      () => undefined,
    );
    if (picture) await saveToCameraRoll(picture);
    else toast.fail('生成图片失败');
    // Returns to the link card whether or not a picture was captured, and leaves the sheet open.
    setPoster(false);
  });

  const onCopy = async () => {
    await setClipboardText(link);
    toast.success('复制成功');
  };

  // The icon name is also the list key, so each entry needs its own; the picture entry keeps its
  // key while its label changes with the flag.
  const actions = [
    { label: '微信', icon: 'Wechat', run: () => onShare(ESharePlatform.Wechat) },
    { label: '朋友圈', icon: 'Friends', run: () => onShare(ESharePlatform.Friends) },
    { label: 'QQ好友', icon: 'QQ', run: () => onShare(ESharePlatform.QQ) },
    { label: poster ? '保存图片' : '生成海报', icon: 'Picture', run: onPoster },
    { label: '复制链接', icon: 'Link', run: onCopy },
  ];

  return (
    <TLModal
      visible={visible}
      justifyContent={TLModalJustifyContent.flexEnd}
      maskClosable={false}
      onClose={close}
    >
      {poster && (
        <View style={[styles.posterBox, fit.transform && { transform: fit.transform }]}>
          <View ref={card} collapsable={false} testID="course-poster">
            <MyPoster
              width={345}
              leaf
              cover={data.img}
              title={title}
              content={text}
              titleLines={3}
              contentLines={3}
              qrcode={link}
              scanLines={['扫描右侧二维码']}
            />
          </View>
        </View>
      )}
      <View style={[sty.footer, { paddingBottom: isNewIphone ? 60 : 25 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.down}
          onPress={close}
        >
          <MyImage name="Down" width={20} height={20} />
        </Pressable>
        <View style={styles.actions}>
          {actions.map((a) => (
            <Pressable
              key={a.icon}
              accessibilityRole="button"
              style={styles.action}
              onPress={() => void a.run()}
            >
              <MyImage name={a.icon} width={44} height={44} />
              <Text style={sty.label}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </TLModal>
  );
}

const styles = lazySheet({
  posterBox: { alignSelf: 'center', marginBottom: 15 },
  down: { alignSelf: 'center', padding: 6 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 10 },
  action: { alignItems: 'center' },
});

export default LessonSharePopup;
