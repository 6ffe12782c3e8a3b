import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { MyPoster } from '@/components/custom/MyPoster';
import { MyShare } from '@/components/custom/MyShare';
import { useMode } from '@/contexts/ConfigContext';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { useUser } from '@/hooks/useUser';
import { isNewIphone } from '@/utils/device';

import { BadgeDisplay } from '../../components/BadgeDisplay';
import { collectStyles } from '../../components/collect.styles';
import { ChainInfo, IssuerCard, RichBlock } from '../../components/InfoBlocks';
import { BadgePageBar } from '../../components/BadgePageBar';
import { useScrolledBar } from '../../components/useScrolledBar';
import {
  activityKey,
  asActivity,
  badgeOf,
  collectShareUrl,
  validActivityId,
} from '../../rules/activityRecord';

/** The badge with its chain data, introduction and issuer; shared as a link or a poster. */
export function CollectDetail() {
  const { id, checkState = true } = useParams<{
    id?: number | string;
    checkState?: boolean | string;
  }>();
  const valid = validActivityId(id);
  const check = checkState === false || checkState === 'false' ? 'false' : 'true';
  const { data } = useMySWR(valid ? `${activityKey(id)}&checkState=${check}` : null);
  const record = asActivity(data);
  const badge = badgeOf(record);
  const { userInfo } = useUser();
  const s = useMode(collectStyles);
  const { barType, onScroll } = useScrolledBar();
  const [shareVisible, setShareVisible] = useState(false);
  const shareUrl = record.id !== undefined ? collectShareUrl(record.id) : '';

  return (
    <View style={s.page}>
      <BadgePageBar title={badge.title} type={barType} onShare={() => setShareVisible(true)} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <BadgeDisplay type="collect" data={record} />
        <ChainInfo data={record} full={false} />
        <RichBlock icon="Badge" title="徽章介绍" html={record.collectionRichText} />
        <IssuerCard data={record} />
        <Text style={[s.support, { marginBottom: isNewIphone ? 80 : 30 }]}>zeda提供技术支持</Text>
      </ScrollView>
      <MyShare
        visible={shareVisible}
        onClose={() => setShareVisible(false)}
        types={['Wechat', 'Sina', 'QQ', 'Link', 'Poster']}
        shareName={record.title ?? ''}
        shareText=" "
        shareImage={badge.previewUrl}
        shareUrl={shareUrl}
        analysisExtras={{ page: '藏品详情' }}
      >
        {record.id !== undefined ? (
          <MyPoster
            type="collect"
            user={userInfo}
            cover={badge.previewUrl}
            title={record.title}
            content={badge.contractAddress}
            qrcode={shareUrl}
          />
        ) : null}
      </MyShare>
    </View>
  );
}

export default CollectDetail;
