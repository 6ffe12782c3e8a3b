// Web: the browser draws no status bar and has no layout-animation switch.
export function prepareSystemBars(): void {}

export function restoreStatusBar(): void {}
