import { headersWithoutContentType, textFields } from './form';
import type { UploadTransport } from './types';

export const upload: UploadTransport = {
  async post(request) {
    const form = new FormData();
    textFields(form, request);
    // React Native's FormData reads a part given as {uri, type, name} from the local file.
    form.append('file', request.file as unknown as Blob);
    const response = await fetch(request.url, {
      method: 'POST',
      body: form,
      headers: headersWithoutContentType(request.headers),
      signal: request.signal,
    });
    return response.status;
  },
};
