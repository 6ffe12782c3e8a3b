/** What the SDK reports; `code` is a six-digit text. */
export interface OneKeyEvent {
  code: string;
  /** With a token success: the token the server exchanges for a session. */
  token?: string;
  msg?: string;
  requestCode?: string | number;
  vendorName?: string;
}

export type OneKeyEventName = 'onTokenSuccess' | 'onTokenFailed';

/** The SDK page's look, as the SDK reads it. */
export type OnePassConfig = Record<string, string | number | boolean | string[]>;

/** The operations of the carrier one-key SDK; each fails by rejecting. */
export interface OneKeyLogin {
  init(key: string): Promise<void>;
  checkEnvAvailable(): Promise<void>;
  prefetch(): Promise<void>;
  setUIConfig(config: OnePassConfig): Promise<void>;
  onePass(): Promise<void>;
  hideLoginLoading(): Promise<void>;
  quitLoginPage(): Promise<void>;
}
