/** What the Alipay SDK hands back after a payment; `resultStatus` is a code text such as "9000". */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}
