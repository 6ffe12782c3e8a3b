// The one index through which screens take the app's generic components, in
// a fixed order. A member still commented out has not been built yet: its
// builder adds the import and uncomments the line.
import { MyAddition } from './MyAddition';
import { MyApplePayToast } from './MyApplePayToast';
import { MyAudioPlayer } from './MyAudioPlayer';
import { MyButton } from './MyButton';
import { MyCalendar } from './MyCalendar';
import { MyConfirm } from './MyConfirm';
import { MyCoupon } from './MyCoupon';
import { MyDatePicker } from './MyDatePicker';
import { MyEmpty } from './MyEmpty';
import { MyFooter } from './MyFooter';
import { MyImage } from './MyImage';
import { MyLesson } from './MyLesson';
import { MyLessonItem } from './MyLessonItem';
import { MyLabel } from './MyLabel';
import { MyLessonRecord } from './MyLessonRecord';
import { MyPayment } from './MyPayment';
import { MyPayResult } from './MyPayResult';
import { MyPicker } from './MyPicker';
import { MyRadio } from './MyRadio';
import { MyPlayer } from './MyPlayer';
import { MyRichText } from './MyRichText';
import { MySelect } from './MySelect';
import { MyPoster } from './MyPoster';
import { MyShare } from './MyShare';
import { MySlide } from './MySlide';
import { MyTag } from './MyTag';
import { MyTheme } from './MyTheme';

/**
 * Gathers the components under one object for callers that write `MyComponents.MyTag`. The values
 * are read once, when this module is evaluated, so a component module that imports this index back
 * must not use the object at its own top level, where it may not be filled yet; reading it during
 * render is fine. The key order has no effect on lookups.
 */
export const MyComponents = {
  MyTag,
  MyLabel,
  MyFooter,
  MyButton,
  MyPicker,
  MySelect,
  MyRadio,
  MyDatePicker,
  MyEmpty,
  MyImage,
  MyLessonItem,
  MyLesson,
  MyLessonRecord,
  MyCalendar,
  MyCoupon,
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

/**
 * The same components by name, for callers that import just what they use. These are the imported
 * bindings themselves, so a member here and under `MyComponents` is the same component. A new
 * component needs its import, its key in the object and its name in this list; leaving one out
 * makes the two ways of access differ.
 */
export {
  MyAddition,
  MyApplePayToast,
  MyAudioPlayer,
  MyButton,
  MyConfirm,
  MyCoupon,
  MyDatePicker,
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
  MyTag,
  MyLabel,
  MyPicker,
  MySelect,
  MyRadio,
  MyCalendar,
};
export { defaultImages } from './defaultImages';
export type { IconName, MyImageProps } from './MyImage';
export type { MyEmptyProps } from './MyEmpty';
export type { CouponRecord, MyCouponProps } from './MyCoupon';
export type { MyDatePickerProps } from './MyDatePicker';
export type { MyFooterProps } from './MyFooter';
export type { MyTagProps } from './MyTag';
export type { MyLabelProps } from './MyLabel';
export type { MyPickerProps, TreeOption } from './MyPicker';
export type { MySelectProps } from './MySelect';
export type { MyRadioProps } from './MyRadio';
export type { MyPosterProps, MyPosterType } from './MyPoster';
export type { MyShareProps } from './MyShare';
export type { ShareGiftType, ShareType } from './myShare/shareRules';
export type { DayCell, MyCalendarProps } from './MyCalendar';

/**
 * The default export is the very object exported as `MyComponents`, not a copy, so both import
 * styles see the same members.
 */
export default MyComponents;
