/*
 * Shows one badge in full and offers it for sharing. The route params choose the record and the
 * kind of check it is fetched with. That record feeds the content blocks, while the badge that
 * badgeOf takes from it supplies the page title, the shared picture and the contract address on
 * the poster. The share button only opens the sheet, which has a link and a poster to offer once
 * the record has an id.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { MyLoadFailedPage } from '@/components/custom/MyLoadFailedPage';
import { useMode } from '@/contexts/ConfigContext';
import { useLoadFailed } from '@/hooks/useLoadFailed';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { useUser } from '@/hooks/useUser';
import { isNewIphone } from '@/utils/device';

import { BadgeDisplay } from '../../components/BadgeDisplay';
import { collectStyles } from '../../components/collect.styles';
import { ChainInfo, IssuerCard, RichBlock } from '../../components/InfoBlocks';
import { BadgePageBar } from '../../components/BadgePageBar';
import { BadgeShareSheet } from '../../components/BadgeShareSheet';
import { useScrolledBar } from '../../components/useScrolledBar';
import {
  activityKey,
  asActivity,
  noActivity,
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
  // The param may be a boolean or text, so 'false' counts the same as false. A missing or any
  // other value gives 'true'.
  const check = checkState === false || checkState === 'false' ? 'false' : 'true';
  // The check is part of the key, so both variants of one activity are cached apart. An invalid id
  // gives null, which keeps SWR from fetching.
  const query = useMySWR(valid ? `${activityKey(id)}&checkState=${check}` : null, { read: asActivity });
  const { data } = query;
  const retry = useLoadFailed(query);
  const record = data ?? noActivity;
  // Also runs on the empty placeholder while loading, so badgeOf has to return an object even
  // then: its fields are read below without a check.
  const badge = badgeOf(record);
  const { userInfo } = useUser();
  const s = useMode(collectStyles);
  const { barType, onScroll } = useScrolledBar();
  const [shareVisible, setShareVisible] = useState(false);
  // Without an id there is nothing to link to; the poster below is held back on the same
  // condition.
  const shareUrl = record.id !== undefined ? collectShareUrl(record.id) : '';

  // Has to stay below the hooks, which React expects to run in the same order on every render.
  if (retry) return <MyLoadFailedPage title="徽章详情" onRetry={retry} />;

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
      <BadgeShareSheet
        visible={shareVisible}
        onClose={() => setShareVisible(false)}
        name={record.title}
        image={badge.previewUrl}
        url={shareUrl}
        page="藏品详情"
        poster={
          record.id !== undefined
            ? {
                type: 'collect',
                user: userInfo,
                cover: badge.previewUrl,
                title: record.title,
                content: badge.contractAddress,
              }
            : undefined
        }
      />
    </View>
  );
}

export default CollectDetail;
