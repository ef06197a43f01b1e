import { z } from 'zod';

import { APP_SETTING } from '@/api/endpoints';
import { lenient } from '@/api/envelope';

import { postForBody } from './call';

// App settings: gives the answer body (the envelope) itself.

export type AppSettingBody = { os: string; version: string };

// A store id may come as a number; it is read as its text.
const storeId = lenient(z.union([z.string(), z.number().transform(String)]).nullable());

export const appUpdateVerdictSchema = z.looseObject({
  next_action: lenient(z.string().nullable()),
  app_store_package: storeId,
  play_store_package: storeId,
});
export type AppUpdateVerdict = z.infer<typeof appUpdateVerdictSchema>;

export const appSettingsSchema = z.looseObject({
  // Read in place: an element that is not a verdict stays as null, so the first element
  // is always the answer's first, never the next one moved up.
  app_update_check: lenient(
    z.array(z.unknown()).transform((entries) =>
      entries.map((entry) => {
        const verdict = appUpdateVerdictSchema.safeParse(entry);
        return verdict.success ? verdict.data : null;
      }),
    ),
  ),
});
export type AppSettings = z.infer<typeof appSettingsSchema>;

export const getAppSetting = (body: AppSettingBody) =>
  postForBody(APP_SETTING.getAppSetting, body, appSettingsSchema);
