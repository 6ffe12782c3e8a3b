import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MyButton } from '@/components/custom/MyButton';
import { useMode } from '@/contexts/ConfigContext';

import { loginStyles } from '../login.styles';
import { FormNavigation } from './FormNavigation';

export interface FormPageProps {
  title: string;
  /** The boxes above the button. */
  children: ReactNode;
  submitName?: string;
  onSubmit: () => void;
  /** Drawn under the button. */
  footer?: ReactNode;
  /** The bar's right end. */
  right?: ReactNode;
  /** Replaces the bar's back step. */
  goBack?: () => void;
}

/** The frame of every sign-in form: the bar, the title, the boxes and the button. */
export function FormPage({ title, children, submitName = '确定', onSubmit, footer, right, goBack }: FormPageProps) {
  const sty = useMode(loginStyles);
  return (
    <View style={sty.page}>
      <FormNavigation right={right} goBack={goBack} />
      <View style={sty.body}>
        <Text style={sty.title}>{title}</Text>
        {children}
        <View style={sty.submit}>
          <MyButton name={submitName} onClick={onSubmit} />
        </View>
        {footer}
      </View>
    </View>
  );
}
