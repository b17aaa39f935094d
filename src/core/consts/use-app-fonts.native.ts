/**
 * Whether the app's font can be drawn: on Android, Poppins is embedded in the app at build time
 * (the font config plugin), so it always can, from the first frame.
 */
export function useAppFonts(): boolean {
  return true;
}
