/** Local storage keys of the persisted atoms and of the event form's guest locations. */
export enum LocalStorageKeys {
  ANYONE_CAN_JOIN_EVENTS = 'anyOneCanJoinEvents',
  ANYONE_CAN_JOIN_GROUPS = 'anyOneCanJoinGroups',
  HAS_DRAGGABLE_SCREEN = 'hasDraggableScreen',
  PREVIOUS_GUEST_PREVIEW_LOCATIONS = 'previousGuestPreviewLocations',
  IS_PRE_SIGNUP_COMPLETED = 'isPresignupCompleted',
}

/** Keys of the plain local preferences, read and written directly. */
export enum LocalPreferenceKeys {
  ONBOARDING_VIEWED = 'ONBOARDING_VIEWED',
  CONTACT_PERMISSION_VIEWED = 'CONTACT_PERMISSION_VIEWED',
  FB_PERMISSION_MODAL_STATE = 'fb_permission_modal_state',
  COUNTRY = 'country',
  SEARCHED_LOCATIONS = 'searched locations',
  LOG_SETTINGS = 'log settings',
  PENDING_TIPS = 'pending tips',
}
