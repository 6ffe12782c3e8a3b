/*
 * Checks the conversions between user record, form values and request body, with the cases where a
 * field is missing.
 */
import { profileOf, regionOf, saveBody } from '../userInfoRules';

describe('the personal information form', () => {
  it.each([
    ['a user with a city', { provinceId: 330000, province: '浙江省', cityId: 330100, city: '杭州市' }, [{ id: '330000', text: '浙江省' }, { id: '330100', text: '杭州市' }]],
    ['a user with a province but no city', { provinceId: 330000, province: '浙江省', cityId: null }, []],
    ['a user without a region', {}, []],
  ])('starts %s with its region', (_what, user, region) => {
    // Numeric ids come out as strings, 330000 as "330000", and a null city empties the whole
    // region even though the province is known.
    expect(regionOf(user)).toEqual(region);
  });

  it('sends the birthday as a day and the region when chosen', () => {
    const values = { ...profileOf({ nickName: '墨客', sex: 2 }), birthdayTime: '1990-05-06 00:00:00' };
    expect(saveBody(values, [{ id: '130000', text: '河北省' }, { id: '130100', text: '石家庄市' }])).toEqual({
      headimg: '',
      nickName: '墨客',
      sex: '2',
      birthdayTime: '1990-05-06',
      signature: '',
      province: '河北省',
      provinceId: '130000',
      city: '石家庄市',
      cityId: '130100',
    });
  });

  it('leaves out the region when none is chosen, and a sex the record never had', () => {
    const body = saveBody(profileOf({ nickName: 'a' }), []);
    // Empty strings are still sent for the other fields, so the body has four keys; only sex and
    // the region are dropped when unset.
    expect(Object.keys(body).sort()).toEqual(['birthdayTime', 'headimg', 'nickName', 'signature']);
    expect(body.birthdayTime).toBe('');
  });
});
