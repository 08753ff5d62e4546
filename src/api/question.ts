import type { ApiGroup } from './index';
import * as fns from '@/http/api/question';

// Every function hands back the request layer's promise as it is.
const question: ApiGroup = { ...fns };

export default question;
