/** A local picture to send as a form's file part. */
export interface LocalFile {
  uri: string;
  /** Its media type, such as "image/jpeg". */
  type: string;
  /** The file name the storage sees. */
  name: string;
}
