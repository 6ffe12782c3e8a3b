import { normalizeMobile } from '@/utils/verify';

import { AreaCode } from './AreaCode';
import { FormInput } from './FormInput';

export interface MobileFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
}

/** The country code and the mobile number row of the sign-in forms. */
export function MobileField({ value, onChangeText, onSubmitEditing }: MobileFieldProps) {
  return (
    <FormInput
      before={<AreaCode />}
      placeholder="请输入手机号"
      keyboardType="phone-pad"
      // Room for a pasted "+86 138 0013 8000": the number is cut to its digits as it comes in.
      maxLength={20}
      value={value}
      onChangeText={(text) => onChangeText(normalizeMobile(text))}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
