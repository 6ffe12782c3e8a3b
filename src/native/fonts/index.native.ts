import * as Font from 'expo-font';

export type FontSource = Font.FontSource;

export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

/** Loads each family once; resolves when all can draw, rejects when one failed. */
export async function loadFonts(fonts: Record<string, FontSource>): Promise<void> {
  await Font.loadAsync(fonts);
}
