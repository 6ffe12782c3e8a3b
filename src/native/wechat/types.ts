/** The six fields WeChat Pay takes, exactly. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** A WeChat SDK result: `errCode` 0 is success. */
export interface WechatResult {
  errCode: number;
  errStr?: string;
  [field: string]: unknown;
}
