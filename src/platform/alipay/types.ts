/** What Alipay reports after a payment; `resultStatus` is its result code ("9000" paid, "6001" cancelled, …). */
export interface AlipayResult {
  resultStatus: string;
  memo: string;
  result: string;
}

/** Alipay's app payment. */
export interface Alipay {
  /** The URL scheme through which the Alipay app returns to this app (iOS reads it). */
  setScheme(scheme: string): void;
  /** Pays with the order string the gateway signed. Rejects when Alipay cannot be reached. */
  pay(orderString: string): Promise<AlipayResult>;
}
