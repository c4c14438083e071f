import type { MultipartUpload } from './types';

// The platform's FormData writes the multipart Content-Type with its boundary; a bare
// "multipart/form-data" from the caller would lose the boundary and the form with it.
export function headersWithoutContentType(headers: Record<string, string> = {}) {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

export function textFields(form: FormData, upload: MultipartUpload) {
  for (const [name, value] of upload.fields) form.append(name, value);
}
