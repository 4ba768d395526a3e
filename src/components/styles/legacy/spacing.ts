// The older style module keeps its own copy of the spacing steps; some screens import from here.
export {
  SpacingSpacingL,
  SpacingSpacingM,
  SpacingSpacingS,
  SpacingSpacingSX,
  SpacingSpacingSXX,
  SpacingSpacingXL,
  commonStyle,
} from '../spacing';
