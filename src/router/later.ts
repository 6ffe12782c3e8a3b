// The app past its first screens, loaded as one chunk when the first later
// screen opens or a start-up step needs a part of it. The web build puts a
// module that two chunks share into a common chunk loaded at start, and these
// screens share most of the design kit, the share poster and the payment flow;
// as one chunk they load none of it at start. The tabs keep their own chunks:
// they share little.
export { loginRoutes } from '@/pages/common/loginRoutes';
export { homePagesRoutes } from '@/pages/homePages/homePagesRoutes';
export { minePagesRoutes } from '@/pages/minePages/minePagesRoutes';
export { memberRoutes } from '@/pages/member/memberRoutes';
export { collectRoutes } from '@/packageCollect/collectRoutes';
export { Lesson } from '@/pages/lesson/Lesson';
export { LessonConfirm } from '@/pages/lesson/confirm/LessonConfirm';
export { LessonItem } from '@/pages/lesson/lesson/LessonItem';
export { WebViewPage } from '@/pages/webview/WebViewPage';
// For the start-up steps: the upload service, which only these screens use.
export { upload } from '@/api/upload';
