/*
 * Shows the spinner variants and a button that raises the blocking overlay through the `busy`
 * flag. An effect lowers the flag again, since the overlay covers the page and offers no button to
 * close it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadingOverlay } from '@/modules/LoadingOverlay';
import { TLLoading, TLLoadingType } from '@/modules/TLLoading';

import { KitButton, KitRow, KitSectionFrame } from '../KitControls';

/** The spinner in its two colours and sizes, and the blocking overlay. */
export function LoadingSection() {
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    if (!busy) return;
    // Runs once `busy` turns true and ends the overlay after 2000 ms. The cleanup cancels the
    // timer if the section unmounts first, so no late state update is left pending.
    const timer = setTimeout(() => setBusy(false), 2000);
    return () => clearTimeout(timer);
  }, [busy]);

  return (
    <KitSectionFrame title="加载" note="加载遮罩显示 2 秒，期间页面不可点击">
      <KitRow>
        <View style={{ padding: 10 }}>
          <TLLoading />
        </View>
        <View style={{ padding: 10 }}>
          <TLLoading width={36} height={36} />
        </View>
        <View style={{ padding: 10, backgroundColor: '#333333', borderRadius: 4 }}>
          <TLLoading width={36} height={36} type={TLLoadingType.White} />
        </View>
      </KitRow>
      <KitRow>
        <KitButton label="显示加载遮罩" onPress={() => setBusy(true)} />
      </KitRow>
      <LoadingOverlay showLoading={busy} text="正在提交订单…" />
    </KitSectionFrame>
  );
}
