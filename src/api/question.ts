import type { ApiGroup } from './index';
import * as fns from '@/http/api/question';

// Every function hands back the request layer's promise as it is, with its declared reply.
const question = { ...fns } satisfies ApiGroup;

export default question;
