import { z } from 'zod';

import { APP_SETTING } from '@/api/endpoints';
import { lenient, listOf } from '@/api/envelope';

import { postForBody } from './call';

// App settings: gives the answer body (the envelope) itself.

export type AppSettingBody = { os: string; version: string };

export const appUpdateVerdictSchema = z.looseObject({
  next_action: lenient(z.string().nullable()),
  app_store_package: lenient(z.string().nullable()),
  play_store_package: lenient(z.string().nullable()),
});
export type AppUpdateVerdict = z.infer<typeof appUpdateVerdictSchema>;

export const appSettingsSchema = z.looseObject({
  app_update_check: listOf(appUpdateVerdictSchema).optional(),
});
export type AppSettings = z.infer<typeof appSettingsSchema>;

export const getAppSetting = (body: AppSettingBody) =>
  postForBody(APP_SETTING.getAppSetting, body, appSettingsSchema);
