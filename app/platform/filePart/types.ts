export type FileRef = {
  /** a local file, a capture or a stored photo's address */
  uri: string;
  /** the file name the server receives */
  name: string;
  /** content type, "image/jpeg" unless told */
  type?: string;
};

export interface FilePartService {
  /** Adds the file to a multipart form under `field`. */
  append(form: FormData, field: string, file: FileRef): Promise<void>;
}
