/*
 * Draws a share poster in one of three layouts, each built around the same cover image and a QR
 * code of the link. The type decides the size of the cover and which blocks stand before and after
 * it, while the display mode picks the gradient and some of the pictures. The component keeps no
 * state and makes no requests of its own for data; the owner passes in the texts, the image
 * addresses and the link, and some of them have fallbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { formatMobile } from '@/utils/format';

import { defaultImages } from './defaultImages';
import { MyImage } from './MyImage';
import { myPosterStyles, posterGradient, posterGradientDark } from './MyPoster.styles';

/**
 * A static require makes these pictures part of the app's assets; the path must stay a literal for
 * the bundler to find it.
 */
const collectBg = require('@/assets/images/shareCollectBg.png');
const collectLogo = require('@/assets/images/shareCollectLogo.png');

/**
 * "normal" has the texts and a scan strip below the cover, "activity" a title beside the code, and
 * "collect" a title above the cover with the user and the chain address below it.
 */
export type MyPosterType = 'normal' | 'activity' | 'collect';

export interface MyPosterProps {
  width?: number;
  cover?: string;
  title?: string;
  /** The short text; in the "collect" layout the badge's chain address. */
  content?: string;
  /** What the QR code encodes: the share link. */
  qrcode?: string;
  /**
   * Applies to the "normal" layout alone; in the other two the title wraps freely.
   */
  titleLines?: number;
  /**
   * Limits the text in "normal" and the chain address in "collect"; "activity" shows no content.
   */
  contentLines?: number;
  /** The sharing user, for the "collect" layout. */
  user?: { headimg?: string; mobile?: string };
  type?: MyPosterType;
  /** The lines beside the QR code in the "normal" layout. */
  scanLines?: readonly string[];
  /** The leaf picture over the top of the "normal" layout. */
  leaf?: boolean;
}

/**
 * Each line is also its React key, so a list passed in its place must not repeat a line.
 */
const SCAN_LINES = ['请扫描二维码', '一起传习中国美'] as const;

/** The side of the square cover: inside the 20-point margins in the "normal" layout. */
export const posterCoverSize = (width: number, type: MyPosterType) =>
  type === 'normal' ? width - 40 : width;

/**
 * Drawn black on white in either display mode, which keeps the contrast a scanner relies on.
 */
function Qr({ value, size }: { value?: string; size: number }) {
  // An empty text still draws a code of the right size, so the layout holds.
  return <QRCode value={value || ' '} size={size} ecl="M" color="#000" backgroundColor="#fff" />;
}

/** The body of a share poster: cover, title, text and the link's QR code, in three layouts. */
export const MyPoster = memo(function MyPoster({
  width = 325,
  cover,
  title = '',
  content = '',
  qrcode,
  titleLines = 1,
  contentLines = 2,
  user,
  type = 'normal',
  scanLines = SCAN_LINES,
  leaf = false,
}: MyPosterProps) {
  const sty = useMode(myPosterStyles);
  const pick = useModeSty();
  // The default width of 325 gives a cover of 285 in the "normal" layout and 325 in the others.
  const side = posterCoverSize(width, type);
  const coverBox = { width: side, height: side };
  // Built once because the three layouts share it. Without a cover the source is undefined, but
  // the fixed box still holds the space, so the blocks below don't move up.
  const coverImage = (
    <Image testID="poster-cover" source={cover ? { uri: cover } : undefined} style={coverBox} />
  );

  // The order of the children decides what covers what. The "collect" background comes first and
  // is positioned absolutely, so the title, the cover and the rows are painted over it. The leaf
  // also stands before the cover, but its zIndex lifts it above, and with pointerEvents off it
  // takes no touches.
  return (
    <LinearGradient colors={pick(posterGradient, posterGradientDark)} style={{ width }}>
      <View style={[sty.block, type === 'normal' && sty.normalBlock]}>
        {type === 'collect' && (
          <>
            <Image source={collectBg} style={sty.collectBg} resizeMode="stretch" />
            <Text style={sty.collectTitle}>{title}</Text>
          </>
        )}
        {leaf && type === 'normal' && (
          <View pointerEvents="none" style={sty.leaf}>
            <MyImage name={pick('Leaf', 'LeafDark')} width={195} height={92} />
          </View>
        )}
        {coverImage}
        {type === 'normal' && (
          <>
            <View style={sty.words}>
              <View style={sty.quoteOpen}>
                <MyImage name={pick('Quota1', 'Quota1Dark')} width={10} height={10} />
              </View>
              <Text style={sty.title} numberOfLines={titleLines}>
                {title}
              </Text>
              {!!content && (
                <Text style={sty.content} numberOfLines={contentLines}>
                  {content}
                </Text>
              )}
              <View style={sty.quoteClose}>
                <MyImage name={pick('Quota2', 'Quota2Dark')} width={10} height={10} />
              </View>
            </View>
            <View style={sty.scan}>
              <Image source={{ uri: defaultImages.longLogo }} style={{ width: 75, height: 31 }} />
              <View style={sty.scanTexts}>
                {scanLines.map((line) => (
                  <Text key={line} style={sty.scanText}>
                    {line}
                  </Text>
                ))}
              </View>
              <Qr value={qrcode} size={44} />
            </View>
          </>
        )}
        {type === 'activity' && (
          <View style={sty.activityRow}>
            <Text style={[sty.serifTitle, sty.activityTitle]}>{title}</Text>
            <View style={sty.qrFrame}>
              <Qr value={qrcode} size={44} />
            </View>
          </View>
        )}
        {type === 'collect' && (
          <>
            <View style={sty.userRow}>
              <Image source={{ uri: user?.headimg || defaultImages.avatar }} style={sty.avatar} />
              <Text style={sty.userMobile}>{formatMobile(user?.mobile)}</Text>
            </View>
            <View style={sty.chainRow}>
              <Text style={sty.chainLabel}>区块链地址：</Text>
              <Text style={sty.chainText} numberOfLines={contentLines}>
                {content}
              </Text>
            </View>
            <View style={sty.collectScan}>
              <Image source={collectLogo} style={sty.collectLogo} />
              <View style={[sty.qrFrame, sty.collectQr]}>
                <Qr value={qrcode} size={52} />
              </View>
              <View style={sty.collectTexts}>
                <Text style={sty.collectText}>下载澄岚学苑</Text>
                <Text style={sty.collectText}>学习获得数字徽章</Text>
              </View>
            </View>
          </>
        )}
      </View>
    </LinearGradient>
  );
});

export default MyPoster;
