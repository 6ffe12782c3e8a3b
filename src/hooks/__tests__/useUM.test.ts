/*
 * Checks how `onUMParams` turns a user, a key table and values into event parameters. User id and
 * class are in each result; the values are renamed through the table. The course id goes out as
 * text (7 becomes '7'), an amount as a number ('12.5' becomes 12.5).
 */
import { onUMParams } from '../useUM';

const keys = {
  courseId: 'UM_Key_Course',
  courseMoney: 'UM_Key_CourseMoney',
  payMoney: 'UM_Key_PayMoney',
  courseName: 'UM_Key_CourseName',
};

describe('onUMParams', () => {
  it.each([
    [
      { id: 7, member: true },
      { courseId: 7 },
      { UM_Key_User: '7', UM_Key_UserClass: 'VIP', UM_Key_Course: '7' },
    ],
    [
      { id: 8, member: false },
      { courseMoney: '12.5' },
      { UM_Key_User: '8', UM_Key_UserClass: '普通', UM_Key_CourseMoney: 12.5 },
    ],
    [
      { id: 9, member: false },
      { payMoney: 3, courseName: '古琴入门' },
      {
        UM_Key_User: '9',
        UM_Key_UserClass: '普通',
        UM_Key_PayMoney: 3,
        UM_Key_CourseName: '古琴入门',
      },
    ],
    // fields the key table does not know, or not handed over, are not sent
    [
      { id: 1, member: false },
      { other: 1, courseName: undefined },
      { UM_Key_User: '1', UM_Key_UserClass: '普通' },
    ],
  ])('user %j with %j', (user, values, expected) => {
    expect(onUMParams(user, keys, values)).toEqual(expected);
  });
});
