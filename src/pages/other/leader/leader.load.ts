import { getStorageSync } from '@/platform';
import type { ScreenLoadDeclaration } from '@/platform/host';

const HOME = '/pages/home/home';

/** Home once the guide was passed, else nothing (the guide shows); throws when storage cannot be read. */
export function returningTo(): string | null {
  return getStorageSync('launchFlag') ? HOME : null;
}

// A returning visitor is sent home before the guide's chunk is even fetched.
const leader: ScreenLoadDeclaration = {
  relaunch: () => returningTo(),
};

export default leader;
