// The latest published version of the app ("/aAppSetting/"). The seed is the
// installed version, so no update is offered until a test or a person changes it.

export interface AppSetting {
  appVersion: string;
  /** 1 strong, 2 strong with "下次再说", 0 weak with "跳过此版本". */
  force: number;
  appDesc: string;
  appUrl: string;
}

export const appSettingSeed: AppSetting = {
  appVersion: '1.1.7',
  force: 0,
  appDesc: '1. 新增每日文化日历，一日一典故；\n2. 课程播放更流畅，支持后台收听；\n3. 修复已知问题，提升稳定性。',
  appUrl: 'https://www.example.com/lanshan/download',
};
