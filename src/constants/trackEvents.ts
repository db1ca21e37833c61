/**
 * The analytics events of the app. Names keep to what the analytics service accepts (a letter,
 * then letters, digits and "_", at most 40), or it drops them silently.
 */
export const trackEvents = {
  globalError: 'GLOBAL_ERROR',
  applovinInitializeError: 'applovin_initialize_error',
  getRemoteConfigFetchPrefixError: 'get_remote_config_fetch_prefix_error',
  rateInAppClosed: 'rate_in_app_closed',
  rateInAppSuccess: 'rate_in_app_success',
  reviewInAppError: 'review_in_app_error',
  shareCreatedAnimation: 'share_created_animation',
  saveCreatedSquareAnimation: 'save_created_square_animation',
  createdAnimation: 'created_animation',
  saveToDraft: 'save_to_draft',
  createSquareNewAnimation: 'create_square_new_animation',
  postCreatedSquareAnimation: 'post_created_square_animation',
  postSavedAnimation: 'post_saved_animation',
  shareMyAnisAnimation: 'SHARE_MY_ANIS_ANIMATION',
  shareCurrentAnimations: 'SHARE_CURRENT_ANIMATIONS',
  likeVideo: 'like_video',
  commentAnimation: 'comment_animation',
  goToCanvas: 'go_to_canvas',
  goToPixelSquare: 'go_to_pixel_square',
  nativeAdsLoadError: 'native_ads_load_error',
  nativeAdsRevenuePaid: 'native_ads_revenue_paid',
  authSignUp: 'auth_sign_up',
  authLogin: 'auth_login',
  // Logged with underscores: the service refuses names with blanks.
  updateAvatarError: 'update_avatar_error',
} as const;

export type TrackEventName = (typeof trackEvents)[keyof typeof trackEvents];
