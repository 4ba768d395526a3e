export { Button, type ButtonType, type KitButtonProps } from './Button';
export { Icon, type IconFamily, type IconProps } from './Icon';
export {
  ThemeProvider,
  colorByName,
  completeTheme,
  kitDefaultColors,
  makeStyles,
  useTheme,
  type KitColors,
  type KitTheme,
} from './theme';
