import { mediaUrl as media } from '../urls';

/**
 * The server's tab list, laid over the app's built-in tabs by position:
 * `type` replaces the text, `shallowImgNchek` / `shallowImgChek` the pictures.
 */
export const tabs = [
  {
    id: 1,
    type: '发现',
    shallowImgNchek: media('tab/home.png'),
    shallowImgChek: media('tab/home-active.png'),
    sort: 1,
  },
  {
    id: 2,
    type: '学习',
    shallowImgNchek: media('tab/study.png'),
    shallowImgChek: media('tab/study-active.png'),
    sort: 2,
  },
  {
    id: 3,
    type: '分类',
    shallowImgNchek: media('tab/classify.png'),
    shallowImgChek: media('tab/classify-active.png'),
    sort: 3,
  },
  {
    id: 4,
    type: '我的',
    shallowImgNchek: media('tab/mine.png'),
    shallowImgChek: media('tab/mine-active.png'),
    sort: 4,
  },
];
