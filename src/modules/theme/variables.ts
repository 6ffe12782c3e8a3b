/*
 * Maps widget settings to palette colours and plain numbers in one frozen object, filled once at
 * load. Button colours follow a pattern: blue and red use shade 5 for the gradient and 7 for the
 * active state, while grey takes its neighbours, 6 and 8 around 7.
 */
import { palette } from './palette';

/** The kit's colours, sizes and timing; the kit's widgets look the same in both display modes. */
export const themeVariables = Object.freeze({
  bodyBackground: palette.gray2,
  fontSize: 14,
  fontSizeSm: 13,
  fontSizeAu: 12,
  fontColor: palette.gray7,
  primaryColor: palette.blue,
  primaryColorGradient: palette.blue5,
  spacingSize: 5,
  containerSize: 15,
  borderColor: palette.gray4,
  borderRadiusSize: 4,
  dividerColor: palette.gray3,
  dividerColorBold: palette.gray2,
  /** Seconds. */
  transitionTiming: 0.5,
  maskColor: 'rgba(0,0,0,0.3)',
  tabBarFontColor: palette.gray4,
  tabBarIconSize: 22,
  buttonHeight: 44,
  buttonFontSize: 16,
  buttonBorderRadius: 5,
  buttonColor: palette.blue,
  buttonColorGradient: palette.blue5,
  buttonColorActive: palette.blue7,
  buttonSmallHeight: 37,
  buttonTinyFontSize: 13,
  buttonTinyHeight: 30,
  buttonRedColor: palette.red,
  buttonRedColorGradient: palette.red5,
  buttonRedColorActive: palette.red7,
  buttonGrayColor: palette.gray7,
  buttonGrayColorGradient: palette.gray6,
  buttonGrayColorActive: palette.gray8,
  switchColor: palette.green,
});

/**
 * Derived from the object, so a variable added there appears here without a second edit.
 */
export type ThemeVariables = typeof themeVariables;
