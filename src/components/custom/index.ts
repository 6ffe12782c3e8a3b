// The one index through which screens take the app's generic components, in
// a fixed order. A member still commented out has not been built yet: its
// builder adds the import and uncomments the line.
import { MyAddition } from './MyAddition';
import { MyApplePayToast } from './MyApplePayToast';
import { MyAudioPlayer } from './MyAudioPlayer';
import { MyButton } from './MyButton';
import { MyConfirm } from './MyConfirm';
import { MyEmpty } from './MyEmpty';
import { MyFooter } from './MyFooter';
import { MyImage } from './MyImage';
import { MyLesson } from './MyLesson';
import { MyLessonItem } from './MyLessonItem';
import { MyLessonRecord } from './MyLessonRecord';
import { MyPayment } from './MyPayment';
import { MyPayResult } from './MyPayResult';
import { MyPlayer } from './MyPlayer';
import { MyPoster } from './MyPoster';
import { MyRichText } from './MyRichText';
import { MyShare } from './MyShare';
import { MySlide } from './MySlide';
import { MyTheme } from './MyTheme';

export const MyComponents = {
  // MyTag,
  // MyLabel,
  MyFooter,
  MyButton,
  // MyPicker,
  // MySelect,
  // MyRadio,
  // MyDatePicker,
  MyEmpty,
  MyImage,
  MyLessonItem,
  MyLesson,
  MyLessonRecord,
  // MyCalendar,
  // MyCoupon,
  MyTheme,
  MyConfirm,
  MyRichText,
  MyPlayer,
  MyAudioPlayer,
  MySlide,
  MyPoster,
  MyAddition,
  MyShare,
  MyPayment,
  MyApplePayToast,
  MyPayResult,
};

export {
  MyAddition,
  MyApplePayToast,
  MyAudioPlayer,
  MyButton,
  MyConfirm,
  MyEmpty,
  MyFooter,
  MyImage,
  MyLesson,
  MyLessonItem,
  MyLessonRecord,
  MyPayment,
  MyPayResult,
  MyPlayer,
  MyPoster,
  MyRichText,
  MyShare,
  MySlide,
  MyTheme,
};
export { defaultImages } from './defaultImages';
export type { IconName, MyImageProps } from './MyImage';
export type { MyEmptyProps } from './MyEmpty';
export type { MyFooterProps } from './MyFooter';
export type { MyPosterProps, MyPosterType } from './MyPoster';
export type { MyShareProps } from './MyShare';
export type { ShareGiftType, ShareType } from './myShare/shareRules';

export default MyComponents;
