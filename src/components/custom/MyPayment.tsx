/*
 * Lists the payment channels of a purchase and hands the chosen one to the owner's onSubmit.
 * Ordinary channels are submitted on tap, while the coin channel first passes a balance check:
 * enough coins open a confirm, too few lead to a recharge proposal, a notice or the wallet. Two
 * effects fetch what the rows and the dialog need, the boosts on mount and the recharge proposal
 * when the balance or the amount changes. On iOS a recharge runs through the store and then
 * submits the coin channel; elsewhere it is passed on to the wallet.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { APP_CONFIG_KEY } from '@/api/queryKeys';
import { get } from '@/api/request';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useMySWR } from '@/hooks/useMySWR';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useRouter } from '@/hooks/useRouter';
import { toast } from '@/modules/toast';
import { loadRechargeOptions, proposeRecharge, shortfallOf, useStoreRecharge, type RechargeProposal } from '@/pages/lesson/confirm/pay';
import { isIOS } from '@/utils/device';
import { EPayType } from '@/utils/enums';
import { formatAmount } from '@/utils/format';

import { MyApplePayToast } from './MyApplePayToast';
import { MyConfirm } from './MyConfirm';
import { MyImage } from './MyImage';
import { myPaymentStyles } from './MyPayment.styles';
import { boostsOf, boostText, paymentRows, type Boosts } from './myPayment/paymentRows';

export interface MyPaymentProps {
  showCoin?: boolean;
  showApplePay?: boolean;
  showPay?: boolean;
  showSpeed?: boolean;
  showBalance?: boolean;
  balance?: number;
  totalAmount?: number;
  onSubmit?: (payType: EPayType) => unknown;
}

/** The payment channels of a purchase screen, with the 岚珠 confirm and the recharge proposal. */
export function MyPayment({
  showCoin = false,
  showApplePay = false,
  showPay = true,
  showSpeed = true,
  showBalance = false,
  balance = 0,
  totalAmount = 0,
  onSubmit,
}: MyPaymentProps) {
  const sty = useMode(myPaymentStyles);
  const pick = useModeSty();
  const router = useRouter();
  const { data: config } = useMySWR<{ iosState?: unknown }>(APP_CONFIG_KEY);
  const [boosts, setBoosts] = useState<Boosts>({});
  const [coinConfirm, setCoinConfirm] = useState(false);
  const [rechargeVisible, setRechargeVisible] = useState(false);
  // Starts as null and is set only when loaded options arrive, so both the tap handler and the
  // dialog body test it first.
  const [proposal, setProposal] = useState<RechargeProposal | null>(null);
  // Without showBalance the shortfall counts as 0, so a tap on the coin row goes straight to the
  // confirm.
  const shortfall = showBalance ? shortfallOf(balance, totalAmount) : 0;
  const handOn = usePersistFn((type: EPayType) => onSubmit?.(type));

  const submit = (type: EPayType) => {
    // For channels that never opened the coin confirm this changes nothing, so both ways in can
    // share the function.
    setCoinConfirm(false);
    void handOn(type);
  };

  // A purchase handed back from an earlier run is settled by the service; only
  // the recharge started here pays the order on screen, with the coins just credited.
  const store = useStoreRecharge((result, ours) => {
    // Any result but 'err' of a purchase started here submits the coin channel directly, without
    // the coin confirm.
    if (ours && result !== 'err') void handOn(EPayType.Other);
  });

  useEffect(() => {
    let alive = true;
    get('/tPaySetting/').then(
      (answer) => alive && setBoosts(boostsOf(answer)),
      () => undefined, // no boosts then
    );
    // Clearing the flag on unmount drops a late answer instead of setting state from it.
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!showBalance) return;
    let alive = true;
    if (shortfallOf(balance, totalAmount) > 0) {
      loadRechargeOptions(isIOS).then(
        (options) => {
          if (alive && options) setProposal(proposeRecharge(options, balance, totalAmount));
        },
        () => undefined,
      );
    }
    // Runs before each new pass as well as on unmount, so a slow answer worked out for an older
    // balance or amount can't replace the newer proposal.
    return () => {
      alive = false;
    };
  }, [showBalance, balance, totalAmount]);

  const onCoin = () => {
    // Tested before the proposal, so that with enough coins a proposal still held in state is not
    // consulted.
    if (shortfall <= 0) {
      setCoinConfirm(true);
      return;
    }
    if (proposal) {
      setRechargeVisible(true);
      return;
    }
    // No pack of this platform covers it: the wallet still sells packs.
    if (isIOS) toast.info('暂无可购买的岚珠套餐');
    else router.navigate(router.RouteNames.Wallet);
  };

  const [recharge] = useLock(async () => {
    // The dialog closes before the purchase begins. Off iOS nothing is bought here: the wallet
    // opens with the id of the proposed pack.
    setRechargeVisible(false);
    if (!proposal) return;
    if (!isIOS) {
      router.navigate(router.RouteNames.Wallet, { rechargeSetId: proposal.option.id });
      return;
    }
    await store.buy(proposal.option);
  });

  const rows = paymentRows({ showApplePay, showCoin, showPay, iosState: config?.iosState });

  return (
    <View style={sty.list}>
      {rows.map((row) => {
        // EPayType.Other is the coin channel, the one type that shows a balance and does not
        // submit on tap.
        const isCoin = row.type === EPayType.Other;
        const boost = boostText(boosts[row.type], showSpeed);
        // A lack of coins takes the place of both the balance and the boost text; with enough
        // coins those two can appear together.
        const short = isCoin && showBalance && shortfall > 0;
        return (
          <Pressable
            key={row.type}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            style={sty.row}
            onPress={() => (isCoin ? onCoin() : submit(row.type))}
          >
            <MyImage name={pick(row.icon[0], row.icon[1])} width={24} height={24} />
            <Text style={sty.label}>{row.label}</Text>
            {isCoin && showBalance && !short && <Text style={sty.balance}>{`余额：${formatAmount(balance)}`}</Text>}
            {short && <Text style={sty.short}>抱歉岚珠不足</Text>}
            {!short && !!boost && <Text style={sty.boost}>{boost}</Text>}
            <MyImage name="Next" width={14} height={14} />
          </Pressable>
        );
      })}
      <MyConfirm
        visible={coinConfirm}
        title="岚珠支付"
        content="请确认是否要支付当前订单？"
        onClose={() => setCoinConfirm(false)}
        onConfirm={() => submit(EPayType.Other)}
      />
      <MyConfirm
        visible={rechargeVisible}
        title="温馨提示"
        showClose
        showCancel={false}
        confirmText="确认充值"
        onClose={() => setRechargeVisible(false)}
        onConfirm={() => void recharge()}
      >
        {proposal && (
          <Text style={sty.dialogText}>
            还需充值<Text style={sty.strong}>{`${formatAmount(proposal.amount)}岚珠`}</Text>
            {proposal.surplus > 0 && (
              <>
                完成购买，超出的<Text style={sty.strong}>{`${formatAmount(proposal.surplus)}岚珠`}</Text>将存入您的钱包中
              </>
            )}
          </Text>
        )}
      </MyConfirm>
      <MyApplePayToast visible={store.paying} />
    </View>
  );
}

export default MyPayment;
