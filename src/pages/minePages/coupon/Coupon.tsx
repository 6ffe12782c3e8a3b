/*
 * Lists the user's coupons under three tabs, whose values go straight into the request address, so
 * choosing a tab switches the list. The page's styles are resolved to light outside the component
 * and the tabs get the light option; the two belong together if the colours change.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { MyCoupon, readCoupon, type CouponRecord } from '@/components/custom/MyCoupon';
import { MyEmpty } from '@/components/custom/MyEmpty';
import { useSWRList } from '@/hooks/useSWRList';
import { useUser } from '@/hooks/useUser';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { TLNavigation } from '@/modules/TLNavigation';
import { resolveMode } from '@/contexts/ConfigContext';
import { screenHeight } from '@/utils/device';

import { PageTabs } from '../components/PageTabs';
import { listPageStyles } from '../components/listPage.styles';

/**
 * Strings, not numbers, because PageTabs accepts only string values.
 */
type State = '0' | '1' | '2';

// This page keeps its light colours in dark mode too.
const sty = resolveMode(listPageStyles, 'light');

/**
 * Uses nothing from the component, so it stays one function across renders.
 */
const renderItem = ({ item }: { item: CouponRecord }) => <MyCoupon data={item} />;

/** The user's coupons by state: not yet used, used, expired. */
export function Coupon() {
  const { data: user } = useUser();
  const [state, setState] = useState<State>('0');
  const { list, isLoading, pullToRefreshProps } = useSWRList(`usersCoupons/myCoupons?state=${state}`, { read: readCoupon });
  // Taken from the user record, not the list, so the dot can show whichever tab is open. A missing
  // count becomes NaN, which isn't above 0, and gives no dot.
  const unused = Number(user.couponNum) > 0;
  // The array changes only when the dot does, which lets the memoised PageTabs skip other renders.
  const tabs = useMemo(
    () => [
      { label: '未使用', value: '0' as const, dot: unused },
      { label: '已使用', value: '1' as const },
      { label: '已过期', value: '2' as const },
    ],
    [unused],
  );

  return (
    <View style={sty.page}>
      <TLNavigation title="我的优惠券" />
      <PageTabs tabs={tabs} value={state} onChange={setState} light />
      <PullToRefresh {...pullToRefreshProps} renderItem={renderItem} contentContainerStyle={sty.list}>
        <MyEmpty text="暂无优惠券" width={120} height={120} mt={screenHeight * 0.2} hide={list.length > 0 || isLoading} />
      </PullToRefresh>
    </View>
  );
}

export default Coupon;
