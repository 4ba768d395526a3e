import { readAppSettings } from '@/platform/appConfig';

const HEX_DIGITS = '0123456789ABCDEF';

/** The avatar image service's address (a setting; the empty text when not configured). */
export function avatarServiceUrl(): string {
  return readAppSettings().services.avatarServiceUrl.replace(/\/+$/, '');
}

/** Six random hexadecimal digits, drawn anew at every call. */
export function randomHexColor(random: () => number = Math.random): string {
  let color = '';
  for (let i = 0; i < 6; i += 1) color += HEX_DIGITS[Math.floor(random() * 16) % 16];
  return color;
}

/** The address of a generated round picture of the name's initials on a random colour. */
export function getAvatarByName(name: string, random: () => number = Math.random): string {
  const text = name ?? '';
  const query: [string, string][] = [
    ['name', text],
    ['rounded', 'true'],
    ['font-size', '0.33'],
    ['background', randomHexColor(random)],
    ['color', 'FFFFFF'],
    ['bold', 'true'],
    ['size', '128'],
    ['length', String(text.split(' ').length)],
  ];
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${avatarServiceUrl()}/api/?${search}`;
}
