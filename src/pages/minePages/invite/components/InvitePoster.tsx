import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { defaultImages } from '@/components/custom/defaultImages';
import { useModeSty } from '@/contexts/ConfigContext';
import { lazySheet } from '@/modules/style/lazySheet';

export interface InvitePosterProps {
  width?: number;
  cover?: string;
  /** The invitation link; empty until its share key has arrived, and then no code is drawn. */
  qrcode?: string;
}

/** The poster's height for a width: the cover is 1.5 times as high as wide, with a 40-point frame. */
export const posterHeight = (width: number) => 1.5 * (width - 40) + 40;

/** One invitation poster: the server's picture and the link's QR code under it. */
export const InvitePoster = memo(function InvitePoster({ width = 345, cover, qrcode }: InvitePosterProps) {
  const pick = useModeSty();
  const inner = width - 40;
  return (
    <LinearGradient
      colors={pick(['#F9F7F5', '#F1EDE6'], ['#292D30', '#292F33'])}
      style={[styles.card, { width, height: posterHeight(width) + 56 }]}
    >
      {cover ? <Image source={{ uri: cover }} style={{ width: inner, height: inner * 1.5, borderRadius: 6 }} /> : <View style={{ width: inner, height: inner * 1.5 }} />}
      <View style={[styles.strip, { width: inner }]}>
        <Image source={{ uri: defaultImages.logo }} style={styles.logo} resizeMode="contain" />
        <View style={styles.scan}>
          <Text style={[styles.scanText, { color: pick('#666', '#A6A5AB') }]}>扫码领取体验会员</Text>
          {qrcode ? (
            <View style={styles.qr}>
              <QRCode value={qrcode} size={44} ecl="M" color="#000" backgroundColor="#fff" />
            </View>
          ) : (
            <View style={[styles.qr, styles.qrWaiting]} accessibilityLabel="二维码生成中" />
          )}
        </View>
      </View>
    </LinearGradient>
  );
});

const styles = lazySheet({
  card: { alignItems: 'center', paddingTop: 20, borderRadius: 12 },
  strip: { marginTop: 8, height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 40, height: 40 },
  scan: { flexDirection: 'row', alignItems: 'center' },
  scanText: { marginRight: 8, fontSize: 12 },
  qr: { width: 44, height: 44 },
  qrWaiting: { backgroundColor: '#EEE', borderRadius: 4 },
});
