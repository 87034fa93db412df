/** The analytics event names; screens take them from here and never spell them. */
export const EVENTS = {
  ORDER_SUBMIT: 'order_submit',
  LINK_ACCOUNT: 'link_account',
  UPLOAD_IMAGE_FAILED: 'upload_image_failed',
  PROMO_ROBOT_BUTTON: 'promo_robot_button',
  PROMO_ROBOT_BANNER: 'promo_robot_banner',
} as const;

export type AnalyticsEventName = (typeof EVENTS)[keyof typeof EVENTS];

export const USER_PROPERTIES = {
  LANGUAGE: 'language',
} as const;

export type UserPropertyName = (typeof USER_PROPERTIES)[keyof typeof USER_PROPERTIES];

/** The screen-view event that `hitPage` logs. */
export const SCREEN_VIEW_EVENT = 'screen_view';

export type AnalyticsParamValue = string | number | boolean;
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;
