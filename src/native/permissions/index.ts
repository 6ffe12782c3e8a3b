// Web and test version: the browser asks for its own permissions when a feature
// is used, so every permission counts as held here. Tests may script a refusal.

let refused = new Set<string>();

export async function hasAndroidPermission(permission: string): Promise<boolean> {
  return !refused.has(permission);
}

/** Shows the platform's request; true when granted. */
export async function requestAndroidPermission(permission: string): Promise<boolean> {
  return !refused.has(permission);
}

/** Tests: permissions the simulated platform refuses. */
export function scriptRefusedPermissions(permissions: string[]) {
  refused = new Set(permissions);
}
