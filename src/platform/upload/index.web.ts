import { headersWithoutContentType, textFields } from './form';
import type { UploadTransport } from './types';

export const upload: UploadTransport = {
  async post(request) {
    // A picked file in the browser is an object or data URL; its bytes are read back first.
    const source = await fetch(request.file.uri, { signal: request.signal });
    const blob = await source.blob();
    const form = new FormData();
    textFields(form, request);
    form.append('file', new Blob([blob], { type: request.file.type }), request.file.name);
    const response = await fetch(request.url, {
      method: 'POST',
      body: form,
      headers: headersWithoutContentType(request.headers),
      signal: request.signal,
    });
    return response.status;
  },
};
