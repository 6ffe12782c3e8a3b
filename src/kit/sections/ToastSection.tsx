/*
 * Offers a button for each kind of toast, calling the shared `toast` object directly, so the
 * section needs no state and mounts no toast view itself.
 */
import { toast } from '@/modules/toast';

import { KitButton, KitRow, KitSectionFrame } from '../KitControls';

/** The toast facade: glyphs, the spinner, and the 3-second duplicate rule. */
export function ToastSection() {
  // The last button calls `fail` twice in the same tick with an identical title, which falls well
  // inside the 3-second window described in the note.
  return (
    <KitSectionFrame title="轻提示" note="showToast 文本停留 3.5 秒，其余 2.5 秒；3 秒内同一标题的 success/fail/info/warning 只显示一次">
      <KitRow>
        <KitButton label="showToast" onPress={() => toast.showToast('已复制到剪贴板')} />
        <KitButton label="success" onPress={() => toast.success('购买成功')} />
        <KitButton label="fail" onPress={() => toast.fail('网络开小差了')} />
        <KitButton label="info" onPress={() => toast.info('课程已加入学习')} />
        <KitButton label="warning" onPress={() => toast.warning('请先登录')} />
        <KitButton label="loading" onPress={() => toast.loading('加载中')} />
        <KitButton label="连点两次 fail" onPress={() => [0, 1].forEach(() => toast.fail('重复的提示只出现一次'))} />
      </KitRow>
    </KitSectionFrame>
  );
}
