// The payment service of the purchase screens.
export { AliPay, AlipayResultStatus, alipayTable } from './alipay';
export { applePay, applePayService, appleProductIds, getProductId, VIP_PRODUCT_ID, type PurchaseCallback } from './applePay';
export { markBankCancelled } from './bankCancel';
export { onPay, type OnPayRequest } from './onPay';
export { createRecharge, platformOptions, proposeRecharge, rechargePay, shortfallOf, type RechargeOption, type RechargeProposal } from './recharge';
export * from './types';
export { usePayResultByIcbc } from './usePayResultByIcbc';
export { payTitle, usePurchaseResult } from './usePurchaseResult';
export { ApplePayState, PayType, wechatIsInstall, wechatLogin, wechatPay, wechatRequestOf } from './wechatPay';
