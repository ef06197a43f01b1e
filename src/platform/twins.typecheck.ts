// Checked by `npm run typecheck`, never run. The type checker reads `@/platform/<facility>` as
// the phone file, so a browser twin is otherwise checked only member by member where the app
// happens to call it: here each file of each facility must offer the whole contract. A twin
// that lacks a member (push without `getInitialNotification`) fails here, not at start-up.
import * as alertPhone from './alert';
import * as alertWeb from './alert/index.web';
import type { AlertFacility } from './alert/types';
import * as analyticsPhone from './analytics';
import * as analyticsWeb from './analytics/index.web';
import type { AnalyticsFacility } from './analytics/types';
import * as animationsPhone from './animations';
import * as animationsWeb from './animations/index.web';
import type { AnimationSetup } from './animations/types';
import * as crashPhone from './crash';
import * as crashWeb from './crash/index.web';
import type { CrashReporting } from './crash/types';
import * as detailSheetPhone from './detailSheet';
import * as detailSheetWeb from './detailSheet/index.web';
import type { DetailSheetFacility } from './detailSheet/types';
import * as devicePhone from './device';
import * as deviceWeb from './device/index.web';
import type { DeviceInfo } from './device/types';
import * as downloadPhone from './download';
import * as downloadWeb from './download/index.web';
import type { DownloadService } from './download/types';
import * as gestureRootPhone from './gestureRoot';
import * as gestureRootWeb from './gestureRoot/index.web';
import type { GestureRootFacility } from './gestureRoot/types';
import * as httpPhone from './http';
import * as httpWeb from './http/index.web';
import type { HttpService } from './http/types';
import * as imagePhone from './image';
import * as imageWeb from './image/index.web';
import type { ImageFacility } from './image/types';
import * as imagePicker from './imagePicker';
import type { ImagePickerService } from './imagePicker/types';
import * as linkingPhone from './linking';
import * as linkingWeb from './linking/index.web';
import type { LinkingService } from './linking/types';
import * as localNotificationsPhone from './localNotifications';
import * as localNotificationsWeb from './localNotifications/index.web';
import type { LocalNotifications } from './localNotifications/types';
import * as locationPhone from './location';
import * as locationWeb from './location/index.web';
import type { LocationService } from './location/types';
import * as mapsPhone from './maps';
import * as mapsWeb from './maps/index.web';
import type { MapsFacility } from './maps/types';
import * as paymentGatewayPhone from './paymentGateway';
import * as paymentGatewayWeb from './paymentGateway/index.web';
import type { PaymentGateway } from './paymentGateway/types';
import * as pushPhone from './push';
import * as pushWeb from './push/index.web';
import type { PushService } from './push/types';
import * as secureStorePhone from './secureStore';
import * as secureStoreWeb from './secureStore/index.web';
import type { SecureStore } from './secureStore/types';
import * as sharePhone from './share';
import * as shareWeb from './share/index.web';
import type { ShareService } from './share/types';
import * as splashPhone from './splash';
import * as splashWeb from './splash/index.web';
import type { Splash } from './splash/types';
import * as videoPhone from './video';
import * as videoWeb from './video/index.web';
import type { VideoFacility } from './video/types';

/**
 * Each row compares one adapter with its contract at compile time. A namespace import stands for
 * all of a module's exports, so a missing or wrongly typed export is an error on that adapter's
 * own row; extra exports pass. Payment gateway, secure store and splash export a single object
 * holding their members, so that object is compared and not the module. The image picker has one
 * row because it is imported here from one file only. Nothing finds new facilities by itself: one
 * that is added needs its imports and a row for each of its files, or it goes unchecked here.
 */
export const twinsMeetTheirContracts = [
  alertPhone satisfies AlertFacility,
  alertWeb satisfies AlertFacility,
  analyticsPhone satisfies AnalyticsFacility,
  analyticsWeb satisfies AnalyticsFacility,
  animationsPhone satisfies AnimationSetup,
  animationsWeb satisfies AnimationSetup,
  crashPhone satisfies CrashReporting,
  crashWeb satisfies CrashReporting,
  detailSheetPhone satisfies DetailSheetFacility,
  detailSheetWeb satisfies DetailSheetFacility,
  devicePhone satisfies DeviceInfo,
  deviceWeb satisfies DeviceInfo,
  downloadPhone satisfies DownloadService,
  downloadWeb satisfies DownloadService,
  gestureRootPhone satisfies GestureRootFacility,
  gestureRootWeb satisfies GestureRootFacility,
  httpPhone satisfies HttpService,
  httpWeb satisfies HttpService,
  imagePhone satisfies ImageFacility,
  imageWeb satisfies ImageFacility,
  imagePicker satisfies ImagePickerService,
  linkingPhone satisfies LinkingService,
  linkingWeb satisfies LinkingService,
  localNotificationsPhone satisfies LocalNotifications,
  localNotificationsWeb satisfies LocalNotifications,
  locationPhone satisfies LocationService,
  locationWeb satisfies LocationService,
  mapsPhone satisfies MapsFacility,
  mapsWeb satisfies MapsFacility,
  paymentGatewayPhone.paymentGateway satisfies PaymentGateway,
  paymentGatewayWeb.paymentGateway satisfies PaymentGateway,
  pushPhone satisfies PushService,
  pushWeb satisfies PushService,
  secureStorePhone.secureStore satisfies SecureStore,
  secureStoreWeb.secureStore satisfies SecureStore,
  sharePhone satisfies ShareService,
  shareWeb satisfies ShareService,
  splashPhone.splash satisfies Splash,
  splashWeb.splash satisfies Splash,
  videoPhone satisfies VideoFacility,
  videoWeb satisfies VideoFacility,
];
