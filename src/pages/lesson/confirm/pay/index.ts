// The payment service of the purchase screens.
export { AliPay, AlipayResultStatus, alipayTable } from './alipay';
export { applePay, applePayService, appleProductIds, getProductId, UNREPORTED_TEXT, VIP_PRODUCT_ID, type PurchaseCallback, type PurchaseInfo } from './applePay';
export { markBankCancelled } from './bankCancel';
export { onPay, type OnPayRequest } from './onPay';
export { BAD_PAY_ANSWER, isPaidAnswer, isPayUnknown, newOrderOf, NO_ORDER_TEXT, PAY_UNKNOWN_TEXT } from './payAnswers';
export { createRecharge, loadRechargeOptions, platformOptions, proposeRecharge, rechargePay, shortfallOf, storeProductOf, type RechargeOption, type RechargeProposal } from './recharge';
export * from './types';
export { usePayResultByIcbc } from './usePayResultByIcbc';
export { payTitle, usePurchaseResult } from './usePurchaseResult';
export { ApplePayState, PayType, wechatIsInstall, wechatLogin, wechatPay, wechatRequestOf } from './wechatPay';
export { NO_STORE_PRODUCT, useStoreRecharge } from './useStoreRecharge';
