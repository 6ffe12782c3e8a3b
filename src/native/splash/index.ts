// Web has no splash screen: both steps do nothing.
export function keepSplashVisible(): void {}

export function hideSplash(): void {}
