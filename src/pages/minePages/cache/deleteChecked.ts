import { toast } from '@/modules/toast';

import type { CheckState } from './cacheRules';

/** "删除" on a cache page: refused with nothing checked, else saved and said. */
export async function deleteChecked(items: readonly { checkState?: CheckState }[], save: () => Promise<void>) {
  if (!items.some((item) => item.checkState === 'checked')) {
    toast.showToast('删除的内容不能为空');
    return;
  }
  await save();
  toast.showToast('删除成功');
}
