/*
 * Sends one line of text with the course's id, then empties itself and closes. The parent owns
 * visibility through visible and setVisible, while the draft and the keyboard height are local
 * state. A tap on send goes through the lock hook: an empty draft gives a warning, and a failed
 * request leaves both draft and popup as they were.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { post } from '@/api/request';
import { useMode } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { lazySheet } from '@/modules/style/lazySheet';
import { toast } from '@/modules/toast';
import { TLModal, TLModalJustifyContent } from '@/modules/TLModal';
import type { MaybeCourse } from '@/types/course';
import { isIOS, isNewIphone, screenHeight } from '@/utils/device';

export interface LessonMessageProps {
  data?: MaybeCourse;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

const sheet = {
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: ['#FFFFFF', '#24282B'] },
  input: { flex: 1, height: 36, borderRadius: 18, paddingHorizontal: 15, fontSize: 14, backgroundColor: ['#F5F5F5', '#1C2023'], color: ['#333333', '#E6E6E6'] },
  send: { marginLeft: 12, fontSize: 15, color: ['#A33131', '#E8A0A0'] },
  fill: { backgroundColor: ['#FFFFFF', '#24282B'] },
} as const;

/**
 * One shared object stands in when data is undefined, so the default keeps its identity between
 * renders; the request then carries an undefined course id.
 */
const EMPTY: MaybeCourse = {};

/** The bottom popup in which a user leaves a message on a course, for review. */
export function LessonMessage({ data = EMPTY, visible, setVisible }: LessonMessageProps) {
  const sty = useMode(sheet);
  const [message, setMessage] = useState('');
  const [keyboard, setKeyboard] = useState(0);

  // iOS does not move the popup for the keyboard: a blank as high follows it.
  useEffect(() => {
    // On other platforms no listener is added, so keyboard stays 0 and its filler is not drawn.
    if (!isIOS) return;
    const shown = Keyboard.addListener('keyboardWillShow', (e) => setKeyboard(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const [send] = useLock(async () => {
    if (!message) {
      toast.warning('请输入留言');
      return;
    }
    try {
      await post('curriculum/message', { message, curriculumId: data.id });
    } catch {
      return; // the client has shown why; the text stays
    }
    toast.success('留言已提交，将在审核后展示');
    // Only a successful post clears the draft. Closing by the blank area or onClose keeps it, so
    // it is there on reopening if the component stayed mounted.
    setMessage('');
    setVisible(false);
  });

  return (
    <TLModal visible={visible} justifyContent={TLModalJustifyContent.flexEnd} onClose={() => setVisible(false)}>
      <Pressable
        accessibilityLabel="关闭留言"
        style={{ height: screenHeight - (isIOS ? 86 : 66) }}
        onPress={() => setVisible(false)}
      />
      <View style={sty.row}>
        <TextInput style={sty.input} placeholder="讲的很有深度" value={message} onChangeText={setMessage} />
        <Pressable accessibilityRole="button" onPress={() => void send()}>
          <Text style={sty.send}>留言</Text>
        </Pressable>
      </View>
      {isIOS && keyboard > 0 && <View style={[sty.fill, { height: keyboard }]} />}
      {isNewIphone && <View style={[sty.fill, styles.notch]} />}
    </TLModal>
  );
}

const styles = lazySheet({ notch: { height: 20 } });

export default LessonMessage;
