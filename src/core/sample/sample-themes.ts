import { AppThemes as CoreAppThemes } from '@/core/consts/app-themes';

/** The sample pages' theme accessors: the same values as the app's own. */
export const AppThemes = {
  themeData: CoreAppThemes.themeData,
  tt: CoreAppThemes.tt,
  useTt: CoreAppThemes.useTt,
  useSize: CoreAppThemes.useSize,
  useWidth: CoreAppThemes.useWidth,
  useHeight: CoreAppThemes.useHeight,
  defaultPinTheme: CoreAppThemes.defaultPinTheme,
  focusedPinTheme: CoreAppThemes.focusedPinTheme,
};
