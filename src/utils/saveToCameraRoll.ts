import { toast } from '@/modules/toast';
import { GalleryPermissionError, savePictureToGallery } from '@/native/gallery';

/** The picture's type, read from its first bytes: JPEG data is kept as ".jpg". */
const typeOf = (base64: string) => (base64.startsWith('iVBOR') ? 'png' : 'jpg');

/**
 * Saves a captured picture (base64, or a data address) to the photo gallery
 * and says how it went; true when saved. A refused permission ends with a
 * message instead of waiting for ever.
 */
export async function saveToCameraRoll(data: string): Promise<boolean> {
  const base64 = data.replace(/^data:[^,]*;base64,/, '');
  try {
    await savePictureToGallery({ base64, type: typeOf(base64) });
  } catch (error) {
    toast.fail(error instanceof GalleryPermissionError ? '请在系统设置中允许访问相册' : '保存失败');
    return false;
  }
  toast.success('保存成功');
  return true;
}
