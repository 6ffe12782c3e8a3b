/** A bought product as the store reports it; `productIds[0]` is the product. */
export interface StorePurchase {
  productIds: string[];
  transactionId: string;
  /** The receipt data the server checks. */
  receipt: string;
}

export type StoreFailureKind = 'products' | 'purchase' | 'connection';

/** A failure event of the store; `productId[0]` names the product when it concerns one. */
export interface StoreFailure {
  kind: StoreFailureKind;
  productId?: string[];
  code?: string;
  message?: string;
}

export interface StoreProduct {
  productId: string;
  title?: string;
  price?: string;
}

export type Unsubscribe = () => void;
