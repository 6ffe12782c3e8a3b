/*
 * Checks the popup flags of a fresh ModalStore per case: setting or flipping one flag by its name,
 * then opening and closing the gift result dialog as a MobX reader sees it.
 */
import { autorun } from 'mobx';

import { ModalStore } from '../modalStore';

describe('modalStore', () => {
  it.each<[boolean | undefined, boolean, boolean]>([
    [undefined, false, true],
    [undefined, true, false],
    [true, true, true],
    [false, true, false],
  ])('setVisible("homeBadge", %s) from %s gives %s', (value, from, to) => {
    const store = new ModalStore();
    store.homeBadgeVisible = from;
    store.setVisible('homeBadge', value);
    expect(store.homeBadgeVisible).toBe(to);
  });

  it('readers redraw when a flag they read changes; the gift result dialog opens and closes', () => {
    const store = new ModalStore();
    const seen: boolean[] = [];
    // autorun runs once immediately, so the first entry is the closed state; show and hide then
    // add one entry each.
    const stop = autorun(() => seen.push(store.homeGiftConfirm.visible));
    store.giftConfirmShow(true);
    expect(store.homeGiftConfirm).toEqual({ visible: true, isNewMember: true });
    store.giftConfirmHide();
    expect(store.homeGiftConfirm).toEqual({ visible: false, isNewMember: false });
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
