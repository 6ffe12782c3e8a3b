import { toast } from '@/modules/toast';
import { galleryTesting } from '@/native/gallery';

import { saveToCameraRoll } from '../saveToCameraRoll';

afterEach(() => galleryTesting.reset());

it('keeps JPEG data as a .jpg picture and says so', async () => {
  const success = jest.spyOn(toast, 'success');
  await expect(saveToCameraRoll('data:image/jpeg;base64,/9j/4AAQ')).resolves.toBe(true);
  expect(galleryTesting.saved).toHaveLength(1);
  expect(galleryTesting.saved[0].name).toMatch(/\.jpg$/);
  expect(galleryTesting.saved[0].picture).toEqual({ base64: '/9j/4AAQ', type: 'jpg' });
  expect(success).toHaveBeenCalledWith('保存成功');
});

it('a refused permission ends with a message, not a wait', async () => {
  const fail = jest.spyOn(toast, 'fail');
  galleryTesting.refusePermission();
  await expect(saveToCameraRoll('/9j/4AAQ')).resolves.toBe(false);
  expect(galleryTesting.saved).toHaveLength(0);
  expect(fail).toHaveBeenCalledWith('请在系统设置中允许访问相册');
});
