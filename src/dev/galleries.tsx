import type { ComponentType } from 'react';

/**
 * The picture and widget galleries, for the browser suite's screenshots. Each is loaded when a
 * test asks for it (on the web from a chunk of its own), so start-up neither parses nor
 * evaluates them, nor the animation player and pictures they show.
 */
export const galleries: Record<string, () => Promise<{ default: ComponentType }>> = {
  widgets: () => import('./gallery/WidgetsGallery'),
  icons: () => import('./gallery/IconsGallery'),
  signUpArt: () => import('./gallery/SignUpArtGallery'),
  animations: () => import('./gallery/AnimationsGallery'),
  activityArt: () => import('./gallery/ActivityArtGallery'),
  tourArt: () => import('./gallery/TourArtGallery'),
  walkthroughArt: () => import('./gallery/WalkthroughArtGallery'),
  hangoutArt: () => import('./gallery/HangoutArtGallery'),
};
