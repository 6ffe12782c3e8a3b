/*
 * Draws a retry page in place of the form when the user record could not be loaded, and otherwise
 * a form that copies the record into local state once. The text values live in useVerify and the
 * region in a state of its own; picking a new avatar uploads the picture at once, but only its
 * address goes into the form. The stored profile changes when the save button runs: check the
 * values, build the body with saveBody, post it, refetch the shared user record, then show the
 * toast. The date and region pickers stay mounted and are shown by two flags that the form owns.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { mutate } from 'swr';

import { post } from '@/api/request';
import { upload } from '@/api/upload';
import { defaultImages } from '@/components/custom/defaultImages';
import { MyDatePicker } from '@/components/custom/MyDatePicker';
import { MyImage } from '@/components/custom/MyImage';
import { MyLoadFailedPage } from '@/components/custom/MyLoadFailedPage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLoadFailed } from '@/hooks/useLoadFailed';
import { useLock } from '@/hooks/useLock';
import { USER_KEY } from '@/api/queryKeys';
import { isSignedIn, useUser } from '@/hooks/useUser';
import { useVerify } from '@/hooks/useVerify';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { toast } from '@/modules/toast';
import { pickImage } from '@/native/imagePicker';
import { windowHeight, windowWidth } from '@/utils/device';
import { formatDate } from '@/utils/format';

import { RegionPicker } from './region/RegionPicker';
import type { RegionItem } from './region/regionTypes';
import { profileOf, regionOf, saveBody, type ProfileValues } from './userInfoRules';
import { userInfoStyles } from './UserInfo.styles';

// The earliest birthday: 99 years before the day this page's code loaded.
const earliestBirthday = (() => {
  const d = new Date();
  // setFullYear keeps month and day, and rolls over when that day does not exist: loaded on
  // 2024-02-29 it gives 1925-03-01, because 1925 has no 29 February.
  d.setFullYear(d.getFullYear() - 99);
  return formatDate(d, 'YYYY-MM-DD');
})();

/**
 * Both limits go to maxLength, and SIGNATURE_MAX is also the number after the slash in the
 * counter. The counter uses String.length, which counts UTF-16 units, so one emoji takes at least
 * two of the twelve in most cases.
 */
const NICKNAME_MAX = 20;
const SIGNATURE_MAX = 12;

/**
 * Personal information. The form starts from the user's record, so without a
 * record (its request failed) it is not drawn: saving empty boxes would wipe
 * the profile.
 */
export function UserInfo() {
  const { data: user, error, mutate: refetch } = useUser();
  // Data that isSignedIn rejects is passed on as undefined, so it counts as nothing loaded and not
  // as a record to edit. A truthy result is the callback for the retry button; a falsy one lets
  // the form mount.
  const retry = useLoadFailed({ data: isSignedIn(user) ? user : undefined, error, mutate: refetch });
  if (retry) return <MyLoadFailedPage title="个人信息" onRetry={retry} />;
  return <ProfileForm />;
}

/** Avatar, nickname, sex, birthday, region and signature, saved together. */
function ProfileForm() {
  const sty = useMode(userInfoStyles);
  const pick = useModeSty();
  const { data: user } = useUser();
  // The initializer runs on the first render only, so a later refetch of the record, such as the
  // one after a save, hands useVerify the same starting values and does not replace what is being
  // typed. For the same reason the record has to be loaded before this component mounts.
  const [first] = useState(() => profileOf(user));
  const { values, dataChange, checkData } = useVerify<keyof ProfileValues>({
    headimg: { name: '头像', value: first.headimg, required: false },
    nickName: { name: '昵称', value: first.nickName, required: false },
    sex: { name: '性别', value: first.sex, required: false },
    birthdayTime: { name: '生日', value: first.birthdayTime, required: false },
    signature: { name: '个性签名', value: first.signature, required: false },
  });
  // Kept outside useVerify because it is a list of items and not a string. It holds the province,
  // then the city, or is empty when the record has no city; saveBody then leaves the region out of
  // the request.
  const [region, setRegion] = useState<RegionItem[]>(() => regionOf(user));
  const [dateOpen, setDateOpen] = useState(false);
  const [regionOpen, setRegionOpen] = useState(false);

  // Pick, upload, then put the address into the form. Each failing step returns early, so
  // values.headimg keeps the old address until a new one is really there. useLock keeps a second
  // tap from starting another run while this one is pending.
  const [changeAvatar] = useLock(async () => {
    let picked;
    try {
      // Window sizes can be fractional, so they are rounded down to whole numbers: 411.4 becomes
      // 411.
      picked = await pickImage({ quality: 0.8, maxWidth: Math.floor(windowWidth), maxHeight: Math.floor(windowHeight) });
    } catch {
      toast.fail('无法打开相册');
      return;
    }
    // No picture chosen is not an error, so it ends without a toast.
    if (!picked) return;
    let addresses: string[];
    try {
      addresses = await upload([picked]);
    } catch {
      return; // the upload said why; the avatar stays
    }
    // One picture went in, so its address is the first of the list; an empty list leaves the
    // avatar alone. This changes the form value and the preview, while the user record keeps the
    // old address until the form is saved.
    if (addresses[0]) dataChange.headimg(addresses[0]);
  });

  // Two quick taps on the button send one request, because useLock holds the second back while the
  // first is running. Every early return comes before the refetch and the success toast, so those
  // two follow an accepted post only.
  const [save] = useLock(async () => {
    const check = checkData();
    if (check.code !== 'ok') {
      toast.fail(check.message);
      return;
    }
    try {
      await post('users/updateUsers', saveBody(values, region));
    } catch {
      return; // the client showed why; the edits stay
    }
    // Called with just a key, SWR's mutate fetches that key again, so mounted screens that read
    // the user record get the saved profile. The form itself keeps its own values, and the toast
    // waits until the refetch has ended.
    await mutate(USER_KEY);
    toast.success('保存成功');
  });

  // Any value but "1" draws the second icon, the unset "" included. The radio buttons compare with
  // values.sex themselves, so for "" neither of them is checked.
  const male = values.sex === '1';
  const sexIcon = male ? pick('Gender', 'GenderDark') : pick('GenderGirl', 'GenderGirlDark');
  // With an empty region both are undefined, and the row shows its prompt in place of the two
  // names.
  const [province, city] = region;

  return (
    <View style={sty.page}>
      <TLNavigation
        title="个人信息"
        type={pick(TLNavigationType.Default, TLNavigationType.Dark)}
        renderRightContent={
          <Pressable accessibilityRole="button" onPress={() => void save()}>
            <Text style={sty.save}>保存</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={sty.scroll} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Pressable accessibilityRole="button" style={sty.avatarBlock} onPress={() => void changeAvatar()}>
          <Image source={{ uri: values.headimg || defaultImages.avatar }} style={sty.avatar} testID="userinfo-avatar" />
          <Text style={sty.avatarText}>更换头像</Text>
        </Pressable>
        <View style={sty.rows}>
          <View style={sty.row}>
            <MyImage name={pick('Nickname', 'NicknameDark')} width={16} height={16} />
            <Text style={sty.label}>昵称</Text>
            <TextInput
              style={sty.input}
              value={values.nickName}
              maxLength={NICKNAME_MAX}
              onChangeText={dataChange.nickName}
              accessibilityLabel="昵称"
              placeholder="请输入昵称"
              placeholderTextColor="#A6A5AB"
            />
          </View>
          <View style={sty.row}>
            <MyImage name={sexIcon} width={16} height={16} />
            <Text style={sty.label}>性别</Text>
            <View style={sty.choices}>
              {(
                [
                  ['1', '男'],
                  ['2', '女'],
                ] as const
              ).map(([value, label]) => (
                <Pressable
                  key={value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: values.sex === value }}
                  style={sty.choice}
                  onPress={() => dataChange.sex(value)}
                >
                  <MyImage name={values.sex === value ? 'RadioChecked' : 'Radio'} width={16} height={16} />
                  <Text style={sty.choiceText}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <Pressable accessibilityRole="button" style={sty.row} onPress={() => setDateOpen(true)}>
            <MyImage name={pick('Birthday', 'BirthdayDark')} width={16} height={16} />
            <Text style={sty.label}>生日</Text>
            <View style={sty.pick}>
              <Text style={sty.pickText}>{formatDate(values.birthdayTime, 'YYYY/MM/DD')}</Text>
              <MyImage name="Next" width={14} height={14} />
            </View>
          </Pressable>
          <Pressable accessibilityRole="button" style={sty.row} onPress={() => setRegionOpen(true)}>
            <MyImage name={pick('Location', 'LocationDark')} width={16} height={16} />
            <Text style={sty.label}>所在地</Text>
            <View style={sty.pick}>
              {province ? (
                <>
                  <View style={sty.regionBox}>
                    <Text style={sty.pickText} numberOfLines={1}>
                      {province.text}
                    </Text>
                  </View>
                  <MyImage name="Next" width={14} height={14} />
                  <View style={sty.regionBox}>
                    <Text style={sty.pickText} numberOfLines={1}>
                      {city?.text ?? ''}
                    </Text>
                  </View>
                  <MyImage name="Next" width={14} height={14} />
                </>
              ) : (
                <>
                  <Text style={sty.pickText}>请选择城市</Text>
                  <MyImage name="Next" width={14} height={14} />
                </>
              )}
            </View>
          </Pressable>
          <View style={[sty.row, { borderBottomWidth: 0 }]}>
            <MyImage name={pick('Signature', 'SignatureDark')} width={16} height={16} />
            <Text style={sty.label}>个性签名</Text>
          </View>
          <View style={sty.signatureBox}>
            <TextInput
              style={sty.signatureInput}
              value={values.signature}
              multiline
              maxLength={SIGNATURE_MAX}
              onChangeText={dataChange.signature}
              accessibilityLabel="个性签名"
              placeholder="请输入您的个性签名"
              placeholderTextColor="#A6A5AB"
            />
            <Text style={sty.counter}>{`${values.signature.length}/${SIGNATURE_MAX}`}</Text>
          </View>
        </View>
      </ScrollView>
      <MyDatePicker
        visible={dateOpen}
        value={values.birthdayTime}
        modal="YYYY年MM月DD日"
        minDate={earliestBirthday}
        onCancel={() => setDateOpen(false)}
        onChange={(date) => {
          // The date is stored as the picker gives it; the row formats it for display and saveBody
          // cuts it to a day.
          dataChange.birthdayTime(date);
          setDateOpen(false);
        }}
      />
      <RegionPicker
        visible={regionOpen}
        value={region}
        onCancel={() => setRegionOpen(false)}
        onOk={(chosen) => {
          // Province and city are replaced together, so a city never stays behind under another
          // province. Cancelling skips this, and the next opening starts from the region kept
          // here.
          setRegion(chosen);
          setRegionOpen(false);
        }}
      />
    </View>
  );
}

export default UserInfo;
