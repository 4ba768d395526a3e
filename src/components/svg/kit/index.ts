export { definePicture } from './definePicture';
export type {
  Ink,
  PictureComponent,
  PictureProps,
  PictureSpec,
  SizeRule,
  TintRule,
} from './definePicture';
