/*
 * Shows the balance and the recharge packs, and takes a chosen pack through payment. On iOS the
 * recharge button goes straight to the store purchase; elsewhere it opens a sheet to choose WeChat
 * or Alipay, whose button creates an order, asks for the payment data and hands them to the
 * channel. Both ways end in a refetch of the user record, which carries the balance. While the
 * sheet is open the course player is told to hide, so opening and closing must each update
 * courseCtrl.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { domain } from '@/api/config';
import { MyApplePayToast } from '@/components/custom/MyApplePayToast';
import { MyButton } from '@/components/custom/MyButton';
import { MyImage } from '@/components/custom/MyImage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useParams } from '@/hooks/useParams';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { TLModal, TLModalJustifyContent } from '@/modules/TLModal';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { toast } from '@/modules/toast';
import { usePlayer } from '@/pages/lesson/CourseContext';
import {
  AliPay,
  BAD_PAY_ANSWER,
  createRecharge,
  newOrderOf,
  NO_ORDER_TEXT,
  loadRechargeOptions,
  rechargePay,
  useStoreRecharge,
  wechatPay,
  wechatRequestOf,
  type RechargeOption,
} from '@/pages/lesson/confirm/pay';
import { isIOS, isNewIphone, screenWidth } from '@/utils/device';
import { EPayType } from '@/utils/enums';
import { formatAmount, toYuan } from '@/utils/format';

import { walletStyles } from './Wallet.styles';

const NOTES = [
  '1、岚珠仅支持付费内容，充值成功后不可提现，如遇问题请通过“意见反馈”联系客服处理。',
  '2、由于苹果iOS系统的特殊性，其他端和苹果iOS设备充值的虚拟币不能互通使用。',
];
/**
 * Three tiles share a row. At a screen width of 375 this is (375 - 30 - 20) / 3 = 108.33, cut to
 * 108, so rounding cannot make the three wider than the space left for them.
 */
const tileWidth = Math.floor((screenWidth - 30 - 20) / 3);
/**
 * Every type but Alipay gets the WeChat name. The sheet, the one place that uses it, offers just
 * those two and does not open on iOS.
 */
const channelName = (type: EPayType) => (type === EPayType.Alipay ? '支付宝支付' : '微信支付');

/** The 岚珠 balance and its recharge packs. */
export function Wallet() {
  const sty = useMode(walletStyles);
  const pick = useModeSty();
  const router = useRouter();
  const { rechargeSetId } = useParams<{ rechargeSetId?: string | number }>();
  const { data: user, mutate } = useUser();
  const { courseCtrl } = usePlayer();
  const [options, setOptions] = useState<RechargeOption[]>([]);
  // An empty id means that nothing is chosen. The amount is kept for the button labels; the
  // payment looks the pack up again by id.
  const [chosen, setChosen] = useState<{ id: string; amount: number }>({ id: '', amount: 0 });
  // On iOS this stays Apple, since the rows that change it are in the sheet and iOS does not open
  // that.
  const [payType, setPayType] = useState<EPayType>(isIOS ? EPayType.Apple : EPayType.Wechat);
  const [sheet, setSheet] = useState(false);

  // The two platforms have separate balances; a record without the field shows 0.
  const balance = (isIOS ? user.balanceIos : user.balanceAndroid) ?? 0;

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page is gone sets no state. A failed
    // load is swallowed and leaves the list of packs empty.
    let alive = true;
    loadRechargeOptions(isIOS).then(
      (found) => {
        if (!alive) return;
        const list = found ?? [];
        setOptions(list);
        // The parameter may be a number or a string and pack ids are compared as strings, so 12
        // becomes "12". Without a parameter, or with an id that is not in the list, nothing is
        // preselected.
        const wanted = rechargeSetId === undefined || rechargeSetId === null ? '' : String(rechargeSetId);
        const hit = wanted ? list.find((o) => o.id === wanted) : undefined;
        if (hit) setChosen({ id: hit.id, amount: hit.amount });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any settled purchase may change the balance.
  const store = useStoreRecharge(() => void mutate());

  // Undoes both steps of opening the sheet. Every way of closing it has to pass through here, or
  // the player would stay hidden.
  const closeSheet = usePersistFn(() => {
    setSheet(false);
    courseCtrl.update({ hide: false });
  });

  // One run per payment: useLock keeps a second tap from creating another order while the first is
  // in progress. An early return leaves the sheet open, and paying again starts over with a new
  // createRecharge call.
  const [pay] = useLock(async () => {
    const option = options.find((o) => o.id === chosen.id);
    if (!option) return;
    if (payType === EPayType.Apple) {
      // The store purchase does not reach the refetch at the end of this function; the callback
      // given to useStoreRecharge does that.
      await store.buy(option);
      return;
    }
    // Declared outside because two try blocks share them: the first covers the server calls, the
    // second the payment channel, and each leaves its message to a different party.
    let order;
    let answer;
    try {
      // A 2xx that is no order (an HTML page, null, {}) is nothing to pay.
      order = newOrderOf(await createRecharge(option.id, payType));
      if (!order) {
        toast.fail(NO_ORDER_TEXT);
        return;
      }
      answer = await rechargePay(order.id, payType, isIOS);
    } catch {
      return; // the client showed the server's message; the sheet stays
    }
    try {
      if (payType === EPayType.Alipay) {
        // Alipay takes the payment data as a non-empty string, so any other answer stops here and
        // the channel is not opened.
        if (typeof answer?.pay !== 'string' || !answer.pay) {
          toast.fail(BAD_PAY_ANSWER);
          return;
        }
        await AliPay(answer.pay);
      } else {
        // WeChat needs a request object instead; wechatRequestOf gives nothing usable for an
        // answer it cannot turn into one.
        const req = wechatRequestOf(answer?.pay);
        if (!req) {
          toast.fail(BAD_PAY_ANSWER);
          return;
        }
        await wechatPay(req);
      }
    } catch {
      return; // the channel said why; the user may pay again
    }
    // Reached when the channel call resolved. The record is refetched first, so the sheet closes
    // after that request has ended.
    await mutate();
    closeSheet();
  });

  const onRecharge = () => {
    // Checked before the platforms part, because pay returns silently when it finds no pack.
    if (!chosen.id) {
      toast.info('请先选择充值数量');
      return;
    }
    if (isIOS) {
      void pay();
      return;
    }
    // Paired with closeSheet, which sets hide back to false.
    courseCtrl.update({ hide: true });
    setSheet(true);
  };

  return (
    <View style={sty.page}>
      <View style={sty.header}>
        <TLNavigation title="我的钱包" type={TLNavigationType.Transparent} titleColor="#fff" />
        <View style={sty.balanceBox}>
          <Text style={sty.balance}>{formatAmount(balance)}</Text>
          <Text style={sty.caption}>可用余额（岚珠）</Text>
        </View>
      </View>
      <MyImage name={pick('WalletShadow', 'WalletShadowDark')} width={screenWidth} height={(84 / 375) * screenWidth} />
      <ScrollView contentContainerStyle={sty.body}>
        <View style={sty.tiles}>
          {options.map((o) => {
            const isChosen = chosen.id !== '' && chosen.id === o.id; // two packs of one amount are still two packs
            return (
              <Pressable
                key={o.id}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                style={[sty.tile, { width: tileWidth }, isChosen && sty.tileChosen]}
                onPress={() => setChosen({ id: o.id, amount: o.amount })}
              >
                <Text style={sty.tileName}>{`${o.name ?? ''}岚珠`}</Text>
                <Text style={sty.tileAmount}>{toYuan(o.amount)}</Text>
              </Pressable>
            );
          })}
        </View>
        {NOTES.map((n) => (
          <Text key={n} style={sty.note}>
            {n}
          </Text>
        ))}
      </ScrollView>
      <View style={sty.footer}>
        <Text style={sty.agree}>
          支付即同意
          <Text
            style={sty.agreeLink}
            accessibilityRole="link"
            onPress={() => router.navigate(router.RouteNames.Link, { uri: `${domain}/about?id=4`, title: '岚珠用户协议' })}
          >
            《岚珠用户协议》
          </Text>
        </Text>
        <MyButton name={`去充值${toYuan(chosen.amount)}`} onClick={onRecharge} />
        {isNewIphone && <View style={{ height: 34 }} />}
      </View>

      <TLModal visible={sheet} justifyContent={TLModalJustifyContent.flexEnd} onClose={closeSheet}>
        <View style={sty.sheet}>
          <Text style={sty.sheetTitle}>请尽快完成支付</Text>
          {[
            { type: EPayType.Wechat, icon: 'Wechatpay' },
            { type: EPayType.Alipay, icon: 'Alipay' },
          ].map((row) => (
            <Pressable
              key={row.type}
              accessibilityRole="radio"
              accessibilityState={{ checked: payType === row.type }}
              style={sty.sheetRow}
              onPress={() => setPayType(row.type)}
            >
              <MyImage name={row.icon} width={24} height={24} />
              <Text style={sty.sheetLabel}>{channelName(row.type)}</Text>
              <MyImage name={payType === row.type ? 'RadioChecked' : 'Radio'} width={18} height={18} />
            </Pressable>
          ))}
          <MyButton name={`${channelName(payType)}${toYuan(chosen.amount)}`} onClick={() => void pay()} />
        </View>
      </TLModal>
      <MyApplePayToast visible={store.paying} />
    </View>
  );
}

export default Wallet;
