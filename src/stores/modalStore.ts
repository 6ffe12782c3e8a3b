import { makeAutoObservable } from 'mobx';

import type { BannerRecord } from '@/types/home';

export type BannerClickFn = (banner: BannerRecord, fromEntry?: boolean) => void;
export type PopupName = 'homeGift' | 'homeProtocol' | 'homeBadge' | 'homeVersion';

/** Which start-up popup shows, and the banner-tap rule Home lends to the entry screen. */
export class ModalStore {
  homeGiftVisible = false;
  homeGiftConfirm = { visible: false, isNewMember: false };
  homeBadgeVisible = false;
  homeProtocolVisible = false;
  homeVersionVisible = false;
  floatLesson: Record<string, unknown> = {};
  onBannerClick: BannerClickFn | undefined = undefined;

  constructor() {
    // The rule is a plain function, not observable state.
    makeAutoObservable(this, { onBannerClick: false }, { autoBind: true });
  }

  setBannerClickFn(fn: BannerClickFn) {
    this.onBannerClick = fn;
  }

  /** Sets `<name>Visible`; without a value it flips it. */
  setVisible(name: PopupName, value?: boolean) {
    const key = `${name}Visible` as const;
    this[key] = value === undefined ? !this[key] : value;
  }

  giftConfirmShow(isNewMember = false) {
    this.homeGiftConfirm = { visible: true, isNewMember };
  }

  giftConfirmHide() {
    this.homeGiftConfirm = { visible: false, isNewMember: false };
  }

  onClose() {
    this.homeGiftVisible = false;
    this.homeProtocolVisible = false;
  }

  setFloatLesson(record: Record<string, unknown>) {
    this.floatLesson = record;
  }

  clearFloatLesson() {
    this.floatLesson = {};
  }
}

export const modalStore = new ModalStore();
