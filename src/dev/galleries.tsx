import type { ComponentType } from 'react';

/**
 * The picture and widget galleries, for the browser suite's screenshots. Loaded lazily so a
 * build never evaluates them unless a test asks for one.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const galleries: Record<string, () => ComponentType> = {
  widgets: () => require('./gallery/WidgetsGallery').default,
  icons: () => require('./gallery/IconsGallery').default,
  signUpArt: () => require('./gallery/SignUpArtGallery').default,
  animations: () => require('./gallery/AnimationsGallery').default,
  activityArt: () => require('./gallery/ActivityArtGallery').default,
  tourArt: () => require('./gallery/TourArtGallery').default,
};
