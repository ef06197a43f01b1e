export { ENTITY_TYPES, entityLinkTarget, decodeSlug, navigateUrl, parseEntityLink } from './entityLink';
export type { EntityLink, RouteTarget } from './entityLink';
export { handleNavigationWhenReady, READY_POLL_MS } from './handleNavigationWhenReady';
export { deepLinkToEntity, extractSlug, getInitialUrl, handleDeepLink, useDeepLinks } from './deepLinks';
export {
  buildLocalNotification,
  onDisplayNotification,
  registerEntryPushHandlers,
  useNotificationRouting,
} from './push';
