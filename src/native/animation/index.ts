// Web and tests drive animations from JavaScript.
export const nativeDriver = false;
