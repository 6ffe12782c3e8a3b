/*
 * Builds the titled information blocks of the badge pages from an activity record. InfoBlock
 * supplies the shell, InfoRow and MyRichText fill it, and ActivityInfoBlocks stacks the finished
 * pieces in page order. Missing record fields fall back to an empty text or 0, except rich text,
 * whose whole block is left out.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { MyRichText } from '@/components/custom/MyRichText';
import { useMode } from '@/contexts/ConfigContext';
import { isNewIphone } from '@/utils/device';

import { badgeOf, type ActivityRecord } from '../rules/activityRecord';
import { collectStyles } from './collect.styles';

/** A white block with an icon and a title. */
export function InfoBlock({
  icon,
  title,
  children,
}: {
  icon: string;
  title: string;
  children?: ReactNode;
}) {
  const s = useMode(collectStyles);
  return (
    <View style={s.block}>
      <View style={s.blockHead}>
        <MyImage name={icon} width={18} height={18} />
        <Text style={s.blockTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The value can be selected, so a long one such as the contract address can be copied. `??` keeps
 * a 0 on screen and blanks only null or undefined.
 */
export function InfoRow({ label, value }: { label: string; value?: string | number }) {
  const s = useMode(collectStyles);
  return (
    <View style={s.row}>
      <Text style={s.rowLabel}>{label}</Text>
      <Text style={s.rowValue} selectable>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The badge's chain data; the detail page shows the first two rows only. */
export function ChainInfo({ data, full = true }: { data: ActivityRecord; full?: boolean }) {
  const badge = badgeOf(data);
  // The chain name is a fixed text; the address, creation time and count come from the badge
  // inside the record, and a missing count reads 0份.
  return (
    <InfoBlock icon="Blockchain" title="区块链信息">
      <InfoRow label="区块链地址：" value={badge.contractAddress ?? ''} />
      <InfoRow label="所在链：" value="zeda" />
      {full ? <InfoRow label="创建时间：" value={badge.gmtCreate ?? ''} /> : null}
      {full ? <InfoRow label="限量发行：" value={`${badge.mintNum ?? 0}份`} /> : null}
    </InfoBlock>
  );
}

export function RichBlock({ icon, title, html }: { icon: string; title: string; html?: string }) {
  // Checked before InfoBlock is built, so an absent or empty text leaves no bare title behind.
  if (!html) return null;
  return (
    <InfoBlock icon={icon} title={title}>
      <MyRichText html={html} />
    </InfoBlock>
  );
}

/**
 * Both names come from the record itself, not from its badge; the labels stay when a name is
 * missing.
 */
export function IssuerCard({ data }: { data: ActivityRecord }) {
  const s = useMode(collectStyles);
  return (
    <View style={s.issuer}>
      <Image
        source={require('../images/ascriptionBg.png')}
        style={s.issuerBg}
        resizeMode="stretch"
      />
      <Text style={s.issuerText}>{`发行及活动平台：${data.creatorName ?? ''}`}</Text>
      <Text style={s.issuerText}>{`发行方：${data.issuerName ?? ''}`}</Text>
    </View>
  );
}

/** The blocks both activity pages end with: chain data, introductions, issuer and tips. */
export function ActivityInfoBlocks({ data }: { data: ActivityRecord }) {
  // The closing spacer, 134 or 100 high by device, leaves free room below the tips.
  return (
    <>
      <ChainInfo data={data} />
      <RichBlock icon="Introduce" title="活动介绍" html={data.introduceRichText} />
      <RichBlock icon="Badge" title="徽章介绍" html={data.collectionRichText} />
      <IssuerCard data={data} />
      <RichBlock icon="Lamp" title="数字徽章小贴士" html={data.tipsRichText} />
      <View style={{ height: isNewIphone ? 134 : 100 }} />
    </>
  );
}
