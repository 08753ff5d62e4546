import type { ApiRegistry } from '@/api';
import question from '@/api/question';
import { later } from '@/utils/later';

const groups = () => import('@/api').then((m) => m.default);

/**
 * The `$api` registry published to every screen. Its groups come with their first call; the
 * questionnaire group is here at once, since home asks for the questionnaire on its first show.
 */
export function publishedRegistry(): ApiRegistry {
  return {
    shopCenter: later(() => groups().then((g) => g.shopCenter)),
    red: later(() => groups().then((g) => g.red)),
    partner: later(() => groups().then((g) => g.partner)),
    turntable: later(() => groups().then((g) => g.turntable)),
    question,
  };
}
