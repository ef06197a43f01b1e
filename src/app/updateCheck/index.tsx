// The update check the root mounts. Phones carry it in their one bundle.
export { AppUpdateChecker } from '@/app/AppUpdateChecker';
