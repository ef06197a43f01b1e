import { APP_SETTING } from '@/api/endpoints';
import { fields, lenient } from '@/api/envelope';
import { type AppSettingBody, appSettingBody } from '@/api/records/user';
import * as z from '@/api/zod';

import { bodyOf, postForBody } from './call';

// App settings: gives the answer body (the envelope) itself.

export type { AppSettingBody } from '@/api/records/user';

// A store id may come as a number; it is read as its text.
const storeId = lenient(
  z.nullable(
    z.union([
      z.string(),
      z.pipe(
        z.number(),
        z.transform((id: number) => String(id)),
      ),
    ]),
  ),
);

export const appUpdateVerdictSchema = fields({
  next_action: lenient(z.nullable(z.string())),
  app_store_package: storeId,
  play_store_package: storeId,
});
export type AppUpdateVerdict = z.infer<typeof appUpdateVerdictSchema>;

export const appSettingsSchema = fields({
  // Read in place: an element that is not a verdict stays as null, so the first element
  // is always the answer's first, never the next one moved up.
  app_update_check: lenient(
    z.pipe(
      z.array(z.unknown()),
      z.transform((entries: unknown[]) =>
        entries.map((entry) => {
          const verdict = appUpdateVerdictSchema.safeParse(entry);
          return verdict.success ? verdict.data : null;
        }),
      ),
    ),
  ),
});
export type AppSettings = z.infer<typeof appSettingsSchema>;

export const getAppSetting = (body: AppSettingBody) =>
  postForBody(
    APP_SETTING.getAppSetting,
    bodyOf(appSettingBody, body, APP_SETTING.getAppSetting),
    appSettingsSchema,
  );
