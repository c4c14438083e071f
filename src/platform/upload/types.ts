/** The file part of a multipart upload: a local file the platform reads itself. */
export interface UploadFilePart {
  uri: string;
  type: string;
  name: string;
}

export interface MultipartUpload {
  url: string;
  /** Text fields, sent in this order before the file. */
  fields: [name: string, value: string][];
  /** Sent last, under the field name `file`. */
  file: UploadFilePart;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** Posts a multipart form straight to a storage endpoint. */
export interface UploadTransport {
  /** Resolves to the HTTP status; rejects on a network failure or an abort. */
  post(upload: MultipartUpload): Promise<number>;
}
