/** The notes under a course's or a topic's payment channels. */
export const PURCHASE_NOTES = [
  '· 您购买的节目为线上虚拟服务内容，不支持退款、转让',
  '· 购买本节目后可永久收听节目',
  '· 购买后可在学习频道中查看已购节目',
] as const;
