import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { domain } from '@/api/config';
import { useMode } from '@/contexts/ConfigContext';
import { TLModal } from '@/modules/TLModal';
import { toast } from '@/modules/toast';
import { UMInit } from '@/native/analytics';
import { exitApp } from '@/native/appExit';
import { routerNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import { screenHeight } from '@/utils/device';

export const CANNOT_QUIT = '系统不允许应用自行退出；如不同意，请直接关闭本应用';

export const policyPages = {
  privacy: { uri: `${domain}/about?id=1`, title: '隐私条款' },
  usage: { uri: `${domain}/about?id=2`, title: '使用协议' },
} as const;

const styleSheet = {
  box: { width: 315, borderRadius: 10, overflow: 'hidden', backgroundColor: ['#FFFFFF', '#1C2023'] },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingTop: 20,
    paddingBottom: 12,
    color: ['#333333', '#FFFFFF'],
  },
  scroll: { maxHeight: screenHeight / 2, paddingHorizontal: 20 },
  paragraph: { fontSize: 13, lineHeight: 20, color: '#a6a6a6', marginBottom: 8 },
  link: { color: '#A33131' },
  footer: { flexDirection: 'row', height: 50, marginTop: 10, borderTopWidth: 1, borderColor: ['#EEEEEE', '#2C3135'] },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: ['#EEEEEE', '#2C3135'] },
  quit: { fontSize: 16, fontWeight: 'bold', color: '#A6A5AB' },
  agree: { fontSize: 16, fontWeight: 'bold', color: '#A33131' },
} as const;

const openPolicy = async (page: keyof typeof policyPages) => {
  await storage.fromProtocol.set('yes').catch(() => undefined);
  modalStore.setVisible('homeProtocol', false);
  routerNavigate(RouteNames.Link, { ...policyPages[page] });
};

const agree = async () => {
  try {
    await storage.init.set('yes');
  } catch {
    toast.fail('保存失败，请重试');
    return;
  }
  modalStore.setVisible('homeProtocol', false);
  UMInit();
};

const quit = () => {
  // Nothing is stored: the next start asks again. Where the app can't quit, the dialog stays.
  if (!exitApp()) toast.info(CANNOT_QUIT);
};

/** The privacy agreement a new user must accept; it offers no way on without a choice. */
export const HomeProtocolDialog = observer(function HomeProtocolDialog() {
  const sty = useMode(styleSheet);

  // A policy page left open when the app last ended must not raise the dialog later.
  useEffect(() => {
    void storage.fromProtocol.remove().catch(() => undefined);
  }, []);

  return (
    <TLModal visible={modalStore.homeProtocolVisible} maskClosable={false} noNavigateBack>
      <View style={sty.box}>
        <Text style={sty.title}>个人信息保护指引</Text>
        <ScrollView style={sty.scroll}>
          <Text style={sty.paragraph}>
            欢迎您使用澄岚学苑!我们将按法律法规要求，采取严格的安全保护措施，保护您的个人隐私信息。
          </Text>
          <Text style={sty.paragraph}>
            1. 在您使用我方提供的服务时，建议您详细阅读
            <Text accessibilityRole="link" style={sty.link} onPress={() => void openPolicy('privacy')}>
              《隐私条款》
            </Text>
            、
            <Text accessibilityRole="link" style={sty.link} onPress={() => void openPolicy('usage')}>
              《使用协议》
            </Text>
            详细了解我方收集存储、使用、披露和保护您的个人信息的举措，进而帮助您更多地保护您的隐私。
          </Text>
          <Text style={sty.paragraph}>
            2. 为了向您提供音视频服务、收藏订阅留言互动等服务，我们需要收集您的观看历史、设备信息、操作日志等个人信息。
          </Text>
          <Text style={sty.paragraph}>3. 您可以在设置页面或联系客服，更正或删除您的个人信息并管理您的授权。</Text>
          <Text style={sty.paragraph}>4. 我们会采用业界领先的安全技术保护好您的个人信息。</Text>
          <Text style={sty.paragraph}>如您同意，请点击“同意”开始接受我们的服务。</Text>
        </ScrollView>
        <View style={sty.footer}>
          <Pressable accessibilityRole="button" style={sty.button} onPress={quit}>
            <Text style={sty.quit}>退出应用</Text>
          </Pressable>
          <View style={sty.divider} />
          <Pressable accessibilityRole="button" style={sty.button} onPress={() => void agree()}>
            <Text style={sty.agree}>同意</Text>
          </Pressable>
        </View>
      </View>
    </TLModal>
  );
});
