import { api } from './api';

// Full address for transfers that go around the client (downloads to the device, uploads).
export function transferUrl(path: string): string {
  return `${api.defaults.baseURL ?? ''}${path.replace(/^\/+/, '')}`;
}

// The client's current Authorization header, for transfers that go around the client.
export function transferHeaders(): { Authorization?: string } {
  const value = api.defaults.headers.common.Authorization;
  return typeof value === 'string' && value !== '' ? { Authorization: value } : {};
}
