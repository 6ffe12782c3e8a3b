import { cdnUrl } from '@/api/config';

// Fallback pictures on the object-storage host, for records without a picture
// of their own. Three keys sit under "test//": the empty segment is part of the key.
export const defaultImages = {
  /** Square logo: share thumbnails, small covers, the lock-screen picture. */
  logo: `${cdnUrl}/test//logo.png`,
  /** Wide logo: the poster scan strip and the home topic strip. */
  longLogo: `${cdnUrl}/test//longLogo.png`,
  /** Wide placeholder cover of a topic card. */
  long: `${cdnUrl}/test/long.jpg`,
  /** The user's picture when a record has no `headimg`. */
  avatar: `${cdnUrl}/test//avatar.png`,
} as const;

export default defaultImages;
