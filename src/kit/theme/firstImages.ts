import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures the first screens draw (the tab bar, home, the splash and the city screen) and
 * the widgets they share. `IMAGES` holds them too; files that come with the first screen read
 * them here, so the browser's first download leaves every other picture to the later screens.
 */
const images = {
  IMAGE1: require('@/Assets/Img/imageMilk.png'),
  IMAGE9: require('@/Assets/Img/Group1.png'),
  COW_IMAGE_2: require('@/Assets/Img/Cow_2.png'),
  HomeTab: require('@/Assets/Img/homeTab/homeTab.png'),
  UserTab: require('@/Assets/Img/userTab/userTab.png'),
  CategoryTab: require('@/Assets/Img/categoryTab/categoryTab.png'),
  SubscriptionTab: require('@/Assets/Img/Subscription/Subscription.png'),
  CartTab: require('@/Assets/Img/cartIcon/cartIcon.png'),
  search: require('@/Assets/Img/search/search.png'),
  location: require('@/Assets/Img/exclude/Exclude.png'),
  DownWard: require('@/Assets/Img/downWard/downWard.png'),
  Forward: require('@/Assets/Img/forward/forward.png'),
  AuthBack: require('@/Assets/Img/authBack/authBack.png'),
  plusIcon: require('@/Assets/Img/plusIcon/plusIcon.png'),
  minusIcons: require('@/Assets/Img/minusIcons/minusIcons.png'),
  forIcons: require('@/Assets/Img/forIcons/forIcons.png'),
  gps: require('@/Assets/Img/gps/gps.png'),
  forwardArrow: require('@/Assets/Img/forwardArrow.png'),
  WALLET: require('@/Assets/Img/WalletGreen.png'),
  NOTIFICATION: require('@/Assets/Img/Notify.png'),
  FRESH_FARM: require('@/Assets/Img/FarmFresh.png'),
  HOME_GRASS_COW: require('@/Assets/Img/HomeGrassCow.png'),
  CLOSE_WHITE: require('@/Assets/Img/CloseWhite/CloseWhite.png'),
};

export type FirstImageKey = keyof typeof images;

export const FIRST_IMAGES: { readonly [K in FirstImageKey]: ImageSourcePropType } = Object.freeze(images);
