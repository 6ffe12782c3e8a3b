// The badge activity the demo server picks for Home's popup.
import { mediaUrl } from '../urls';

export const homeBadgeActivity = () => ({
  id: 301,
  name: '寻迹非遗·集齐十二节气徽章',
  homeImg: mediaUrl('home/badge-popup.png'),
  startTime: '2026-12-01 00:00:00',
  endTime: '2027-03-31 23:59:59',
});
